import * as Clipboard from 'expo-clipboard';

import { callLog } from '../callLog';
import type { ShareContent, ShareOutcome } from './types';

/** The browser's share sheet where it has one; otherwise (most desktop browsers) the text goes to
 * the clipboard, so the button never does nothing. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  callLog.record('share', 'share', [content]);
  const text = content.message ?? content.url ?? '';
  const browser = typeof navigator !== 'undefined' ? navigator : undefined;
  if (browser && typeof browser.share === 'function') {
    try {
      await browser.share({ title: content.title, text });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, unsupported data): copying still gets the link across.
    }
  }
  await Clipboard.setStringAsync(text);
  return 'copied';
}
