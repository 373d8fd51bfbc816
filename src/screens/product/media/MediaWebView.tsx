import { WebView } from 'react-native-webview';

export interface MediaWebViewProps {
  /** A checked player address (see `embeddedMediaUrl`). */
  uri: string;
  testID?: string;
}

/** A film inside the carousel: the host's player page, full-screen playback allowed. */
export function MediaWebView({ uri, testID }: MediaWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={{ flex: 1 }}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      originWhitelist={['https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
