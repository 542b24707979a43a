import type { ExportTextTwin } from './exportText.types';
import { shareText } from './shareSheet';

/** Hands a text file's contents to the share sheet; rejects when the sheet fails. */
export const exportText: ExportTextTwin['exportText'] = (text) => shareText(text);
