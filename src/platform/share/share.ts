import { Share } from 'react-native';

import { callLog } from '../callLog';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The platform's share sheet. Resolves true when the shopper shared, false when dismissed. */
export async function share(content: ShareContent): Promise<boolean> {
  callLog.record('share', 'share', [content]);
  const result = await Share.share({
    title: content.title,
    message: content.message ?? content.url ?? '',
    url: content.url,
  });
  return result.action === Share.sharedAction;
}
