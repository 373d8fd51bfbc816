/* The app's one HTML renderer: every text of HTML from the back end (product descriptions, offer
 * texts, content pages) is drawn here, after the sanitiser has rewritten it. Links never reach
 * the renderer's default handler, which would hand any scheme to the system; each press goes to
 * the app's link rules (a deep link opens its screen, a page of the retailer's opens in the web
 * view, another web page in the browser). */
import { memo, useMemo } from 'react';
import { View, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

import config from '@/config';
import { COLORS } from '@/constants/colors';
import { openLink } from '@/navigation';
import { IMAGE_ORIGINS, isAllowedImageUrl } from '@/services/links';

import { sanitizeDocument } from './sanitize';

export interface HtmlRendererProps {
  /** The HTML as the back end sent it; anything but a text draws nothing. */
  html: unknown;
  /** Width available to the content (images are fitted to it); the window's width when absent. */
  width?: number;
  /** Address relative links and images resolve against; the retailer's site when absent. */
  baseUrl?: string;
  /** Where a pressed link goes; the app's link rules when absent. Called with a sanitised
   * absolute http(s) address only. */
  onLinkPress?: (url: string) => void;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

/** The renderer's picture rule, for pictures drawn outside an HTML text (offer pictures, list
 * banners). */
export { isAllowedImageUrl };

const BASE_STYLE: MixedStyleDeclaration = {
  color: COLORS.BLACK_LIGHT,
  fontSize: 14,
  lineHeight: 20,
};

const LINK_STYLE: TextStyle = { color: COLORS.BLACK, textDecorationLine: 'underline' };

const DEFAULT_TAGS_STYLES: MixedStyleRecord = {
  a: LINK_STYLE as MixedStyleDeclaration,
  p: { marginTop: 0, marginBottom: 8 },
};

function defaultLinkPress(url: string): void {
  openLink(url);
}

/** An image the HTML gives no alternative text is decoration, as in a browser: screen readers
 * skip it rather than announce a nameless picture (or, when it fails to load, an empty box). */
const Img: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const image = <TDefaultRenderer tnode={tnode} {...props} />;
  return tnode.attributes.alt ? image : <View aria-hidden>{image}</View>;
};

function HtmlRendererBase({
  html,
  width,
  baseUrl = config.WEBSITE_ORIGIN,
  onLinkPress = defaultLinkPress,
  baseStyle,
  tagsStyles,
  testID,
}: HtmlRendererProps) {
  const window = useWindowDimensions();
  const text = typeof html === 'string' ? html : '';

  const domVisitors = useMemo(
    () => ({
      onDocument: (document: Parameters<typeof sanitizeDocument>[0]) => {
        sanitizeDocument(document, { baseUrl, imageOrigins: IMAGE_ORIGINS });
      },
    }),
    [baseUrl],
  );

  const renderers = useMemo(() => {
    const A: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
      const href = tnode.attributes.href;
      if (!href) return <TDefaultRenderer tnode={tnode} {...props} />;
      const label = tnode.attributes.title || undefined;
      return (
        <TDefaultRenderer
          tnode={tnode}
          {...props}
          onPress={() => onLinkPress(href)}
          textProps={{ ...props.textProps, accessibilityRole: 'link', accessibilityLabel: label }}
          viewProps={{ ...props.viewProps, accessibilityRole: 'link', accessibilityLabel: label }}
        />
      );
    };
    return { a: A, img: Img };
  }, [onLinkPress]);

  // The custom link renderer handles every press; this stays as a guard so that the renderer's
  // default handler (which opens any scheme) can never run.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );

  const mergedTagsStyles = useMemo(() => ({ ...DEFAULT_TAGS_STYLES, ...tagsStyles }), [tagsStyles]);
  const mergedBaseStyle = useMemo(() => ({ ...BASE_STYLE, ...baseStyle }), [baseStyle]);
  const source = useMemo(() => ({ html: text, baseUrl }), [text, baseUrl]);

  if (!text.trim()) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? window.width}
      domVisitors={domVisitors}
      renderers={renderers}
      renderersProps={renderersProps}
      enableCSSInlineProcessing={false}
      baseStyle={mergedBaseStyle}
      tagsStyles={mergedTagsStyles}
      defaultTextProps={testID ? { testID } : undefined}
    />
  );
}

export const HtmlRenderer = memo(HtmlRendererBase);
