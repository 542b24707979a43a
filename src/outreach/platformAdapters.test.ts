/*
 * Checks the phone adapters against spies on React Native's Linking and Share: arguments go
 * through unchanged, results are translated, and failures reach the caller.
 */
import { Linking, Share } from 'react-native';

import { canOpenLink, openLink } from '../platform/linkOpener';
import { shareText } from '../platform/shareSheet';

describe('phone link opener and share sheet', () => {
  it('asks the system whether it can open the address, then opens it', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The system's no is returned as it is, and openLink still opens when called directly; heeding
    // the answer is left to the caller.
    await expect(canOpenLink('https://www.example.com/')).resolves.toBe(false);
    await openLink('https://www.example.com/');
    expect(can).toHaveBeenCalledWith('https://www.example.com/');
    expect(open).toHaveBeenCalledWith('https://www.example.com/');
  });

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('hands over the text as a message and reads %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(shareText('hello  there')).resolves.toBe(outcome);
    // The double space shows that the text is not tidied on the way.
    expect(share).toHaveBeenCalledWith({ message: 'hello  there' });
  });

  it('passes a failure of the share sheet on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // onShare depends on this rejection to have a message to alert.
    await expect(shareText('hi')).rejects.toThrow('no activity');
  });
});
