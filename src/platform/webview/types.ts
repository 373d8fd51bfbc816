import type { Ref } from 'react';

/** A load the embedded browser is about to make, as its load filter sees it. */
export interface WebViewRequest {
  url: string;
  /** Title of the page the request leaves from ("" when none). */
  title?: string;
  navigationType?: string;
  /** False for loads of frames inside the page. */
  isTopFrame?: boolean;
}

/** The browser's state after each change (load start, load end, title change). */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  navigationType?: string;
}

/** A message a page posted to the app. */
export interface WebViewMessage {
  /** The posted text; anything that is not a text reaches the app as "". */
  data: string;
  /** Address of the page that posted it, as the browser reports it. */
  url: string;
}

export interface BasicAuthCredential {
  username: string;
  password: string;
}

export interface PlatformWebViewHandle {
  /** One step back in the page history. */
  goBack(): void;
  /** Runs a script in the page currently shown. */
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  /** The first page; a new value loads it in place of the current one. */
  url: string;
  /** Headers sent with the request for `url` (native only: a frame cannot send headers). */
  headers?: Record<string, string>;
  /** Asked before each load; false stops it. It must answer at once. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  allowsBackForwardNavigationGestures?: boolean;
  pullToRefreshEnabled?: boolean;
  /** Android: "LOAD_NO_CACHE" skips the HTTP cache. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  /** iOS: the page shares the app's cookie store. */
  sharedCookiesEnabled?: boolean;
  /** Answer to the page's basic-authentication challenge; given only where it may be answered. */
  basicAuthCredential?: BasicAuthCredential;
  allowsInlineMediaPlayback?: boolean;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}

/** A cookie as the embedded browser holds it. */
export interface WebCookie {
  value: string;
}

/** Cookies by name. */
export type WebCookies = Record<string, WebCookie>;
