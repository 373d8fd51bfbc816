/*
 * Draws the system web view and translates between it and the props the rest of the app uses.
 * Addresses, headers and settings go down as props; events come back through wrappers that copy
 * named fields into plain objects, so callers don't depend on the library's event shape. Commands
 * take a third path, from the caller's ref through a small handle to the inner view. The component
 * holds no state of its own.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

/** The system web view (WKWebView, Android WebView) behind the app's web-view interface. */
export function PlatformWebView({
  url,
  headers,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
  allowsBackForwardNavigationGestures,
  pullToRefreshEnabled,
  cacheMode,
  sharedCookiesEnabled,
  basicAuthCredential,
  allowsInlineMediaPlayback,
  testID,
  ref,
}: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  // The handle is built once, and its methods look up inner.current when called, so the empty
  // dependency list cannot leave them with an old view. While no view is mounted, each call does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
      reload: () => inner.current?.reload(),
    }),
    [],
  );
  // A wrapper is passed only when the caller gave a callback; otherwise the prop stays undefined
  // and the library's own behaviour applies. The ?? defaults give way to an explicit value:
  // sharedCookiesEnabled={false} stays false on iOS.
  return (
    <WebView
      ref={inner}
      testID={testID}
      source={{ uri: url, headers }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (event) =>
              onShouldStartLoadWithRequest({
                url: event.url,
                title: event.title ?? '',
                navigationType: event.navigationType,
                isTopFrame: event.isTopFrame,
              })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (state) =>
              onNavigationStateChange({
                url: state.url,
                title: state.title ?? '',
                loading: state.loading,
                canGoBack: state.canGoBack,
                navigationType: state.navigationType,
              })
          : undefined
      }
      onMessage={
        onMessage
          ? (event) =>
              onMessage({
                data: typeof event.nativeEvent.data === 'string' ? event.nativeEvent.data : '',
                url: event.nativeEvent.url,
              })
          : undefined
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      pullToRefreshEnabled={pullToRefreshEnabled}
      // Android's web view caches the shop's pages too eagerly for a session that changes under
      // them; iOS shares the app's cookie store only when asked to.
      cacheMode={cacheMode ?? (Platform.OS === 'android' ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT')}
      sharedCookiesEnabled={sharedCookiesEnabled ?? Platform.OS === 'ios'}
      basicAuthCredential={basicAuthCredential}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      startInLoadingState={false}
    />
  );
}
