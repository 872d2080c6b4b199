/*
 * Opens the phone's share sheet; any action other than dismissedAction counts as shared, and a
 * rejection passes through.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareSheet.types';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const { action } = await Share.share(content);
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}
