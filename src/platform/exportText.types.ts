import type { ShareOutcome } from './shareSheet.types';

/** What both export twins export. */
export type ExportTextTwin = {
  /** Hands a text file's contents to the device: the share sheet, or a saved file. */
  readonly exportText: (text: string, fileName: string) => Promise<ShareOutcome | 'saved'>;
};
