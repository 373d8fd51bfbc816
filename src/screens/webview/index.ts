export { Webview, REDIRECTION_PRODUCT, type WebviewProps } from './Webview';
export { WebviewContainer } from './WebviewContainer';
export { WebviewFullScreen } from './WebviewFullScreen';
export { RefreshableWebview } from './RefreshableWebview';
export { CheckoutScreen } from './CheckoutScreen';
export { AccountScreen } from './AccountScreen';
export { InspirationScreen } from './InspirationScreen';
