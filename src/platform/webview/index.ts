export { PlatformWebView } from './PlatformWebView';
export { readWebCookies } from './webCookies';
export type {
  BasicAuthCredential,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebCookie,
  WebCookies,
  WebViewMessage,
  WebViewNavigationState,
  WebViewRequest,
} from './types';
