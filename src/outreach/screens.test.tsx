/*
 * Checks the outreach screens with the alert, link opener and share sheet mocked, so that each
 * case decides how the platform answers and reads back what it was asked. The first group renders
 * ShareScreen alone and settles the share as shared, dismissed or failed; the second starts at App
 * and reaches each screen through its home tile. The call lists are compared whole, so a call left
 * over from an earlier case would fail them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../app/App';
import { showAlert } from '../platform/alert';
import { canOpenLink, openLink } from '../platform/linkOpener';
import { shareText } from '../platform/shareSheet';
import { channelAddress, websiteAddress } from './addresses';
import { ShareScreen } from './screens';
import { shareMessage } from './shareMessage';

jest.mock('../platform/alert');
jest.mock('../platform/linkOpener');
jest.mock('../platform/shareSheet');

const share = jest.mocked(shareText);
const alert = jest.mocked(showAlert);

const shareTitle = 'Share Our Website and App';

/**
 * The async act lets the promise callbacks that follow the press run before the assertions, so an
 * alert raised by a rejected share is already recorded.
 */
async function pressShare() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: shareTitle })));
}

describe('ShareScreen', () => {
  it.each(['shared', 'dismissed'] as const)(
    'hands over the message and does nothing more when %s',
    async (outcome) => {
      share.mockResolvedValue(outcome);
      render(<ShareScreen />);
      await pressShare();
      expect(share.mock.calls).toEqual([[shareMessage]]);
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: shareTitle })).toBeOnTheScreen();
    },
  );

  // A bare string is shown as it stands, and an empty message still alerts, with '' and no
  // substitute text.
  it.each([
    ['an error', new Error('No app can share this'), 'No app can share this'],
    ['an error with an empty message', new Error(''), ''],
    ['a bare text', 'share sheet busy', 'share sheet busy'],
    ['an object with a message', { message: 'Activity gone' }, 'Activity gone'],
  ])('alerts with the message of a failure that is %s', async (_kind, failure, message) => {
    share.mockRejectedValue(failure);
    render(<ShareScreen />);
    await pressShare();
    expect(alert.mock.calls).toEqual([[message]]);
    expect(screen.getByRole('button', { name: shareTitle })).toBeOnTheScreen();
  });

  it('lets a second press share again while the first is still open', async () => {
    // The promise runs its executor at once, so `first` is set before any press and the test
    // decides when that share ends.
    let first!: (outcome: 'shared') => void;
    share
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockRejectedValueOnce(new Error('second failed'));
    render(<ShareScreen />);
    await pressShare();
    await pressShare();
    expect(share).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls).toEqual([['second failed']]);
    // The late success of the first share adds no alert: the count stays at the one from the
    // second.
    await act(async () => first('shared'));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('outreach screens from the home menu', () => {
  beforeEach(() => {
    jest.mocked(canOpenLink).mockResolvedValue(true);
    jest.mocked(openLink).mockResolvedValue(undefined);
    share.mockResolvedValue('shared');
  });

  // Each check is a function because it must run after the press, not when the table is built.
  it.each([
    ['Website', 'Visit Our Website', () => expect(openLink).toHaveBeenCalledWith(websiteAddress)],
    [
      'Youtube',
      'Visit Our Youtube Channel',
      () => expect(openLink).toHaveBeenCalledWith(channelAddress),
    ],
    ['Share', shareTitle, () => expect(share).toHaveBeenCalledWith(shareMessage)],
  ])('the %s tile opens a screen whose one button works', async (tile, title, check) => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    const button = await screen.findByRole('button', { name: title });
    await act(async () => fireEvent.press(button));
    check();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: title })).toHaveLength(1);
  });
});
