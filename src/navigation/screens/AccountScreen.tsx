import config from '@/config';

import { Webview } from '../pending/screens';

/** The account page during onboarding: the sign-in page until the shopper is signed in. */
export function AccountScreen() {
  return <Webview protectedView url={config.ACCOUNT_URL} firstConnection hasDynamicTitle />;
}
