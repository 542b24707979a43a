import { shareText, type ShareOutcome } from './shareSheet';

/** Hands a text file's contents to the share sheet; rejects when the sheet fails. */
export function exportText(text: string, _fileName: string): Promise<ShareOutcome | 'saved'> {
  return shareText(text);
}
