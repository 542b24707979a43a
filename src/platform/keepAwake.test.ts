/*
 * Drives `holdAwake` against a mocked `expo-keep-awake`, where each test decides whether the lock
 * is granted at once, granted late or refused, and then counts the calls that let it go. The order
 * of grant and release is the point: the same two steps take different paths through `holdAwake`
 * depending on which comes first. The counts need call records that are empty when a test begins.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { holdAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the grant or refusal has
 * reached `holdAwake` once this resolves.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('holdAwake', () => {
  it('lets go of a granted lock on release, once', async () => {
    activate.mockResolvedValue();
    const release = holdAwake();
    await settle();
    release();
    release();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0]?.[0]);
  });

  it('lets go of a lock granted only after its release', async () => {
    let grant = () => {};
    // The promise's executor runs at once, so `grant` is already the real resolver when
    // `holdAwake` asks for the lock.
    activate.mockReturnValue(new Promise<void>((done) => (grant = done)));
    const release = holdAwake();
    release();
    expect(deactivate).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when the lock is refused or its release fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    activate.mockRejectedValueOnce(new Error('refused'));
    const refused = holdAwake();
    await settle();
    refused();
    expect(deactivate).not.toHaveBeenCalled();

    activate.mockResolvedValue();
    deactivate.mockRejectedValueOnce(new Error('not held'));
    const failing = holdAwake();
    await settle();
    failing();
    // Node reports an unhandled rejection once the promise callbacks are drained, so this wait
    // gives a missing catch the time to show up.
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('gives every hold its own tag', () => {
    activate.mockResolvedValue();
    holdAwake();
    holdAwake();
    const [first, second] = activate.mock.calls.map(([tag]) => tag);
    expect(first).not.toBe(second);
  });
});
