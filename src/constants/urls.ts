/* Web pages the app opens in its web view, and the addresses the web view watches for to switch
 * to a native screen. Built once at load from the build settings. */
import { config } from '@/config';

type UrlSettings = {
  /** Base of the web shop's pages; ends with "/". */
  WEBVIEW_URL: string;
  /** Origin of the web shop's front end; no closing "/". */
  FRONT_HOSTNAME: string;
  /** Origin of the retailer's public web site; no closing "/". */
  WEBSITE_ORIGIN: string;
};

// Joins a base and a path with exactly one "/" between them, whichever side carries it, so a
// base typed with or without its closing slash gives the same address.
function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const CONTACT_US_PATH = 'help/article.php?id=207521079-Contact-us';

export function buildUrls({ WEBVIEW_URL, FRONT_HOSTNAME, WEBSITE_ORIGIN }: UrlSettings) {
  const web = (path: string) => join(WEBVIEW_URL, path);
  const front = (path: string) => join(FRONT_HOSTNAME, path);
  const site = (path: string) => join(WEBSITE_ORIGIN, path);
  const CONTACT_US_PAGE = web(CONTACT_US_PATH);
  return {
    DEEPLINK_URL_PRODUCT: front('p/'),
    DEEPLINK_URL_FROM_BRIVANE_PRODUCT: site('p/'),
    DEEPLINK_FROM_SHARE_PRODUCT: site('share/product/'),
    DEEPLINK_URL_BASKET: front('shop/basket'),
    WEBVIEW_URL_RESET_PASSWORD: web('myaccount/pwtool?r=1'),
    WEBVIEW_URL_CHECKOUT: web('shop/basket?app_checkout'),
    WEBVIEW_URL_ORDER_SUMMARY: web('myaccount/ordersummary'),
    DEEPLINK_URL_SIGN_UP: web('myaccount/register'),
    DEEPLINK_URL_SIGN_IN: web('myaccount/signin'),
    DEEPLINK_URL_RESET_PWD_SIGNIN: web('myaccount/signin?refer=myaccount/pwtool'),
    URL_LOYALTY: web('app/rewardsCard'),
    URL_ACCOUNT_APPOINTMENT: web('book-a-store-appointment'),
    URL_ACCOUNT_SERVICES: web('in-store-services'),
    URL_ACCOUNT_SITE_WISHLIST: web('mymarvistel/wishlist/list'),
    URL_ACCOUNT_ORDERS: web('mymarvistel/order/list'),
    URL_ACCOUNT_PRODUCTS: web('mymarvistel/purchased/list'),
    URL_ACCOUNT_SUBSCRIPTION: web('mymarvistel/subscription/list'),
    URL_ACCOUNT_SUBSCRIPTION_BEAUTY_BOX: web('mymarvistel/subscriptions'),
    URL_ACCOUNT_DETAILS: web('mymarvistel/account-details/update'),
    URL_ACCOUNT_PREFERENCE: web('mymarvistel/preference-centre'),
    URL_ACCOUNT_PROFILE_BUILDER: web('mymarvistel/profile-builder'),
    URL_ACCOUNT_ADDRESS_BOOK: web('mymarvistel/address/list'),
    URL_ACCOUNT_SAVED_PAYMENTS: web('mymarvistel/saved-payments'),
    URL_ACCOUNT_DELETE: `${CONTACT_US_PAGE}&topic=delete-account`,
    DEEPLINK_URL_LOGOUT: web('myaccount/logout'),
    URL_ACCOUNT_OFFERS: web('mymarvistel/offer/list'),
    URL_ACCOUNT_GIFT_VOUCHER: web('mymarvistel/gift-cards'),
    URL_ACCOUNT_HELP: web('help-centre'),
    CONTACT_US_PAGE,
  } as const;
}
export type UrlTable = ReturnType<typeof buildUrls>;

export const URLS: Readonly<UrlTable> = Object.freeze(buildUrls(config));

export const {
  DEEPLINK_URL_PRODUCT,
  DEEPLINK_URL_FROM_BRIVANE_PRODUCT,
  DEEPLINK_FROM_SHARE_PRODUCT,
  DEEPLINK_URL_BASKET,
  WEBVIEW_URL_RESET_PASSWORD,
  WEBVIEW_URL_CHECKOUT,
  WEBVIEW_URL_ORDER_SUMMARY,
  DEEPLINK_URL_SIGN_UP,
  DEEPLINK_URL_SIGN_IN,
  DEEPLINK_URL_RESET_PWD_SIGNIN,
  URL_LOYALTY,
  URL_ACCOUNT_APPOINTMENT,
  URL_ACCOUNT_SERVICES,
  URL_ACCOUNT_SITE_WISHLIST,
  URL_ACCOUNT_ORDERS,
  URL_ACCOUNT_PRODUCTS,
  URL_ACCOUNT_SUBSCRIPTION,
  URL_ACCOUNT_SUBSCRIPTION_BEAUTY_BOX,
  URL_ACCOUNT_DETAILS,
  URL_ACCOUNT_PREFERENCE,
  URL_ACCOUNT_PROFILE_BUILDER,
  URL_ACCOUNT_ADDRESS_BOOK,
  URL_ACCOUNT_SAVED_PAYMENTS,
  URL_ACCOUNT_DELETE,
  DEEPLINK_URL_LOGOUT,
  URL_ACCOUNT_OFFERS,
  URL_ACCOUNT_GIFT_VOUCHER,
  URL_ACCOUNT_HELP,
  CONTACT_US_PAGE,
} = URLS;
