import config from '@/config';

import { RefreshableWebview } from './RefreshableWebview';

/** The retailer's editorial site in the inspiration tab; pressing the tab again reloads it. */
export function InspirationScreen() {
  return <RefreshableWebview url={config.THE_KELVARA_URL} isTabWebView />;
}
