import type { ExportTextTwin } from './exportText.types';
import { shareText } from './shareSheet';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop
 * browsers) the text is saved as a file in the browser's downloads, which
 * stays on the device too.
 */
export const exportText: ExportTextTwin['exportText'] = async (text, fileName) => {
  if (typeof navigator.share === 'function') return shareText(text);
  const address = URL.createObjectURL(new Blob([text], { type: 'text/csv' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
  } finally {
    // The download has its own copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return 'saved';
};
