import { createElement } from 'react';
import { View } from 'react-native';

import type { MediaWebViewProps } from './MediaWebView';

export type { MediaWebViewProps };

/** The browser build plays the film in a frame of the host's player; the frame may run the
 * player's own scripts but cannot reach the app's page or open windows. */
export function MediaWebView({ uri, testID }: MediaWebViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'video',
        allow: 'fullscreen; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
