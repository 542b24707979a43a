import type { ShareSheetTwin } from './shareSheet.types';

export type { ShareOutcome } from './shareSheet.types';

export const noShareSheetMessage = 'Sharing is not supported in this browser';

/**
 * The browser's share sheet, where it has one. Closing the sheet rejects with an
 * AbortError, which is a dismissal, not a failure.
 */
export const shareText: ShareSheetTwin['shareText'] = async (message) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error(noShareSheetMessage);
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
};

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}
