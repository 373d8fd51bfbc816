import { alert } from '@/platform/alert';

import { appStore } from './appStore';
import type { AppStoreListing } from './appStore.types';
import { debugLine } from './debugLog';

const NEWER_VERSION = 'There is a newer version available for download!';

/** Tells the shopper that this app version is no longer accepted and offers the store page of
 * the platform the app runs on (the web build names no store). */
export function showForcedUpdateDialog(store: AppStoreListing = appStore): void {
  const how = store.name ? `Please update the app by visiting the ${store.name}.` : 'Please update the app.';
  alert.show(
    'New Version Available',
    `${NEWER_VERSION} ${how}`,
    [
      {
        text: 'Update now',
        onPress: () => {
          store.open().catch((error: unknown) => debugLine(`store page not opened: ${String(error)}`));
        },
      },
    ],
    { cancelable: false },
  );
}
