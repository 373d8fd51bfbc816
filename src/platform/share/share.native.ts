/*
 * Opens the phone's share sheet and reports how it ended; a sheet that fails rejects to the
 * caller.
 */
import { Share } from 'react-native';

import { callLog } from '../callLog';
import type { ShareContent, ShareOutcome } from './types';

/** The platform's share sheet. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  callLog.record('share', 'share', [content]);
  // Without a message the URL doubles as the text.
  const result = await Share.share({
    title: content.title,
    message: content.message ?? content.url ?? '',
    url: content.url,
  });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
