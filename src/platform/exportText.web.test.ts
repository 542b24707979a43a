/*
 * Runs the browser export down both of its paths: with a share function set on the browser the
 * text is shared, and without one it becomes a download through a temporary link.
 */
import { setBrowserShareSheet } from '../../tests/helpers/browserShareSheet';
import { exportText } from './exportText.web';

afterEach(() => {
  setBrowserShareSheet(undefined);
  jest.restoreAllMocks();
});

describe('exporting a text file from the browser', () => {
  it('hands the text to the share sheet where the browser has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    setBrowserShareSheet(share);
    await expect(exportText('a,b\r\n', 'x.csv')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'a,b\r\n' });
  });

  it('saves it as a download where the browser has none', async () => {
    const blobs: Blob[] = [];
    // Assigned directly, so `restoreAllMocks` does not take it away afterwards; the blob is kept
    // for its type and contents to be checked.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:x';
    });
    URL.revokeObjectURL = jest.fn();
    const clicks: HTMLAnchorElement[] = [];
    // Records the link in place of a real click, which shows the file name and address it had at
    // that moment.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this);
    });
    await expect(exportText('a,b\r\n', 'practice-record.csv')).resolves.toBe('saved');
    expect(clicks.map((link) => [link.download, link.href])).toEqual([
      ['practice-record.csv', 'blob:x'],
    ]);
    expect(blobs[0]!.type).toBe('text/csv');
    // A blob gives its text only asynchronously, hence the reader.
    const text = await new Promise((done) => {
      const reader = new FileReader();
      reader.onload = () => done(reader.result);
      reader.readAsText(blobs[0]!);
    });
    expect(text).toBe('a,b\r\n');
  });
});
