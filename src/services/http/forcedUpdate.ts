import config from '@/config';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { isAndroid } from '@/utils/platform';

import { debugLine } from './debugLog';

/** Tells the shopper that this app version is no longer accepted and offers the store page. */
export function showForcedUpdateDialog(): void {
  const storeName = isAndroid ? 'Play Store' : 'Apple Store';
  const storeUrl = isAndroid ? config.PLAY_STORE_URL : config.APP_STORE_URL;
  alert.show(
    'New Version Available',
    `There is a newer version available for download! Please update the app by visiting the ${storeName}.`,
    [
      {
        text: 'Update now',
        onPress: () => {
          linking
            .openURL(storeUrl)
            .catch((error: unknown) => debugLine(`store page not opened: ${String(error)}`));
        },
      },
    ],
    { cancelable: false },
  );
}
