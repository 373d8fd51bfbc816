import config from '@/config';

import { Webview } from './Webview';

/** The account page of the first run: the sign-in form until the shopper is signed in. */
export function AccountScreen() {
  return <Webview protectedView url={config.ACCOUNT_URL} firstConnection hasDynamicTitle />;
}
