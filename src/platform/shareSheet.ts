import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed';

/** Hands a text message to the phone's share sheet; rejects when the sheet fails. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
