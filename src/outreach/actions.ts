import { showAlert } from '../platform/alert';
import { canOpenLink, openLink } from '../platform/linkOpener';
import { shareText } from '../platform/shareSheet';
import { shareMessage } from './shareMessage';

/**
 * Opens the address if the phone can. Only "no app for this address" is told to
 * the learner; a link opener that fails outright leaves the press without a word.
 */
export async function openAddress(url: string): Promise<void> {
  try {
    if (await canOpenLink(url)) await openLink(url);
    else showAlert(`Don't know how to open this URL: ${url}`);
  } catch {
    // The opener failed while answering or while opening; the press just ends.
  }
}

/** Shares the app's message. Shared or dismissed needs nothing more; a failure shows its message. */
export async function onShare(): Promise<void> {
  try {
    await shareText(shareMessage);
  } catch (error) {
    showAlert(failureMessage(error));
  }
}

function failureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}
