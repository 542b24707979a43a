import { Share } from 'react-native';

import type { ShareSheetTwin } from './shareSheet.types';

export type { ShareOutcome } from './shareSheet.types';

/** Hands a text message to the phone's share sheet; rejects when the sheet fails. */
export const shareText: ShareSheetTwin['shareText'] = async (message) => {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
