/* Stand-ins for the screens of the product page, basket, wishlist, home, account, consent and web
 * views, until those screens are built. Each shows its route's name and params and does nothing
 * else; the real screens replace these imports one by one. */
import { PendingScreen, PendingView } from './PendingScreen';

export const Product = PendingScreen;
export const ProductInfos = PendingScreen;
export const ShadeProductDetails = PendingScreen;
export const Wishlist = PendingScreen;
export const WebviewContainer = PendingScreen;
export const WebviewFullScreen = PendingScreen;
export const CookiesParameters = PendingScreen;
export const AccountHome = PendingScreen;
export const AccountSubMenu = PendingScreen;
export const AccountAppSettings = PendingScreen;

/** Props of the in-app web view of the retailer's pages. */
export interface WebviewProps {
  url: string;
  protectedView?: boolean;
  title?: string;
  allowedGoBack?: boolean;
  firstConnection?: boolean;
  isTabWebView?: boolean;
  hasDynamicTitle?: boolean;
  addCross?: boolean;
}

/** Stand-in for the in-app web view: shows the props it was given. */
export function Webview(props: WebviewProps) {
  return <PendingView name="Webview" params={props} />;
}

/** Stand-in for the web view of a bottom tab. */
export function RefreshableWebview(props: WebviewProps) {
  return <PendingView name="RefreshableWebview" params={props} />;
}
