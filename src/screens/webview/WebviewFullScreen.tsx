import { useRoute, type RouteProp } from '@react-navigation/native';

import { LayoutBox } from '@/components/layout';
import { ROUTES } from '@/constants/routes';
import type { MainStackParamList } from '@/navigation/types';
import { PlatformWebView } from '@/platform/webview';
import { parseWebUrl } from '@/services/links';

/** A bare full-screen page (rich media): none of the shop web view's session handling. */
export function WebviewFullScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, typeof ROUTES.WEBVIEW_FULLSCREEN>>();
  // Only web pages: a route parameter never makes the browser run another scheme.
  const url = parseWebUrl(params?.url) ? params.url : undefined;
  return (
    <LayoutBox flex={1} testID="webview.fullscreen">
      {url ? <PlatformWebView url={url} allowsInlineMediaPlayback testID="webview.fullscreen.page" /> : null}
    </LayoutBox>
  );
}
