/*
 * Checks the browser versions of the link opener and the share sheet, alone and through the
 * actions that use them. Browser calls are replaced by spies, and the share sheet is installed or
 * removed by a helper. Link failures end in silence, while share failures end in an alert; a sheet
 * the user closes counts as an outcome and not as a failure.
 */
import { setBrowserShareSheet } from '../../tests/helpers/browserShareSheet';
import { canOpenLink, openLink } from '../platform/linkOpener.web';
import { noShareSheetMessage, shareText } from '../platform/shareSheet.web';
import { onShare, openAddress } from './actions';
import { shareMessage } from './shareMessage';

afterEach(() => {
  setBrowserShareSheet(undefined);
  jest.restoreAllMocks();
});

describe('browser link opener', () => {
  it('can try any address, and opens it in a new tab with no handle back', async () => {
    // With noopener, window.open returns null even when the tab opens, so null must not be read as
    // a failure.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(canOpenLink('https://www.example.com/x')).resolves.toBe(true);
    await openLink('https://www.example.com/x');
    expect(open.mock.calls).toEqual([['https://www.example.com/x', '_blank', 'noopener']]);
  });

  it('reports a blocked window to the caller, which stays silent', async () => {
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    // The adapter itself rejects; the silence comes from the catch in openAddress.
    await expect(openLink('https://www.example.com/')).rejects.toThrow('blocked');
    await openAddress('https://www.example.com/');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('browser share sheet', () => {
  it('fails with a message where the browser has none, and sharing alerts it', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    await expect(shareText('hi')).rejects.toThrow(noShareSheetMessage);
    await onShare();
    expect(alert.mock.calls).toEqual([[noShareSheetMessage]]);
  });

  // A closed sheet rejects with an AbortError, which becomes 'dismissed', so onShare has nothing
  // to alert.
  it.each([
    ['shares', () => Promise.resolve(), 'shared'],
    [
      'is closed',
      () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      'dismissed',
    ],
  ])('hands over the text and reads a sheet that %s as %s', async (_case, answer, outcome) => {
    const share = jest.fn(answer);
    setBrowserShareSheet(share);
    await expect(shareText(shareMessage)).resolves.toBe(outcome);
    // The browser sheet takes the words under `text`, where the phone's takes them under
    // `message`.
    expect(share).toHaveBeenCalledWith({ text: shareMessage });
  });

  // Only the error's message reaches the alert, without its name.
  it('passes any other refusal on with its own message', async () => {
    setBrowserShareSheet(() =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    );
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    await onShare();
    expect(alert.mock.calls).toEqual([['Permission denied']]);
  });
});
