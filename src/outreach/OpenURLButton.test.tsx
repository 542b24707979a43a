/*
 * Presses the button with the link opener and the alert mocked, and checks which of the two each
 * outcome reaches. A yes opens the address, a no alerts with the address in the text, and a
 * failure at either step shows nothing. The button calls the real openAddress, so its branching
 * and its catch are under test too. The last case holds the answers back to show that presses do
 * not wait for each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { canOpenLink, openLink } from '../platform/linkOpener';
import { OpenURLButton } from './OpenURLButton';

jest.mock('../platform/alert');
jest.mock('../platform/linkOpener');

const canOpen = jest.mocked(canOpenLink);
const open = jest.mocked(openLink);
const alert = jest.mocked(showAlert);

/**
 * The space and the query make any encoding or trimming on the way to the opener or the alert show
 * up.
 */
const url = 'https://www.example.com/a b?q=1&r=2';

/**
 * A promise settled by hand. The executor runs at once, so resolve is assigned before the function
 * returns, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

async function press(title = 'Visit Our Website') {
  render(<OpenURLButton url={url} title={title} />);
  // The async act lets the promise chain started by the press settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
}

describe('OpenURLButton', () => {
  beforeEach(() => open.mockResolvedValue(undefined));

  it('opens the address when the link opener can', async () => {
    canOpen.mockResolvedValue(true);
    await press();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it('names the address, exactly as set, when the link opener cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    await press();
    expect(open).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([[`Don't know how to open this URL: ${url}`]]);
    expect(screen.getByRole('button', { name: 'Visit Our Website' })).toBeOnTheScreen();
  });

  it.each([
    ['rejects while answering', () => canOpen.mockRejectedValue(new Error('no activity'))],
    [
      'throws while answering',
      () =>
        canOpen.mockImplementation(() => {
          // Thrown before any promise exists, yet caught like a rejection because the call itself
          // sits inside the try block.
          throw new Error('bridge gone');
        }),
    ],
    [
      'rejects while opening',
      () => {
        // The opener has to answer yes first, or openLink would not be reached.
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('activity not found'));
      },
    ],
  ])('stays silent when the link opener %s', async (_case, arrange) => {
    arrange();
    await press();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Visit Our Website' })).toBeOnTheScreen();
  });

  it('starts an independent request on every press, without waiting for the last', async () => {
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    canOpen.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<OpenURLButton url={url} title="Visit Our Website" />);
    const button = screen.getByRole('button', { name: 'Visit Our Website' });
    fireEvent.press(button);
    fireEvent.press(button);
    // Both questions are asked before either is answered.
    expect(canOpen).toHaveBeenCalledTimes(2);

    // Answered in reverse order: the second press alerts while the first is still pending, and the
    // first then opens without a second alert.
    await act(async () => second.resolve(false));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();

    await act(async () => first.resolve(true));
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
