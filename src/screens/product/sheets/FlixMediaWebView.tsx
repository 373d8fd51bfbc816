/*
 * Shows a partner's rich-media page for a product once the partner's match service has confirmed
 * that it has one. The remote switch, the brand list and the EAN decide whether the service is
 * asked at all; only a 'matchhit' answer makes the block appear. The page then loads in an
 * embedded web view where that is possible, and a button opens the same address full screen. The
 * page address and the filter on the web view's loads are built from the same configured host, so
 * they must change together.
 */
import { useCallback, useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import config from '@/config';
import { COLORS } from '@/constants/colors';
import { FLIX_MEDIA_BRANDS, FLIX_MEDIA_DISTRIBUTOR_ID, FLIX_MEDIA_LANGUAGE } from '@/constants/richMedia';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation';
import { PlatformWebView, type WebViewRequest } from '@/platform/webview';
import { canEmbedPage } from '@/platform/webview/embedding';
import { api } from '@/services/api';
import { parseWebUrl } from '@/services/links';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

export interface FlixMediaWebViewProps {
  productBrand?: string;
  ean?: string;
}

/**
 * Trailing slashes are cut because the page path starts with its own; the load filter also
 * compares against this exact text.
 */
const contentHost = config.FM_URL.replace(/\/+$/, '');
/**
 * Undefined when the configured address does not parse; isRichMediaLoad then refuses every
 * request.
 */
const contentOrigin = parseWebUrl(contentHost)?.origin;

/** The rich-media page of an EAN; the EAN is one path segment whatever it holds. */
export const flixMediaPageUrl = (ean: string): string =>
  `${contentHost}/delivery/webcall/content/${encodeURIComponent(FLIX_MEDIA_DISTRIBUTOR_ID)}/${FLIX_MEDIA_LANGUAGE}/ean/${encodeURIComponent(ean)}`;

/** The block's web view stays on the rich-media host: a link elsewhere does not load in it. */
export function isRichMediaLoad(request: WebViewRequest): boolean {
  // The origin must be equal, since a prefix test alone would also accept a longer host name that
  // starts with the same letters. The prefix test then adds any path that the configured host
  // carries.
  const url = parseWebUrl(request.url);
  return !!url && url.origin === contentOrigin && `${url.origin}${url.rest}`.startsWith(contentHost);
}

const Block = styled.View`
  background-color: ${COLORS.WHITE};
`;

const Frame = styled.View`
  height: 200px;
  width: 100%;
`;

const ButtonBox = styled.View`
  width: 90%;
  align-self: center;
  margin: 20px 0px 10px 0px;
`;

export function FlixMediaWebView({ productBrand, ean }: FlixMediaWebViewProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const activated = FirebaseRemoteConfigService.getIsDysonFlixMediaActivated();
  // The brand is compared exactly, so 'dyson' does not pass for 'Dyson'; an empty brand or EAN is
  // not eligible either.
  const eligible = activated && !!productBrand && FLIX_MEDIA_BRANDS.includes(productBrand) && !!ean;

  useEffect(() => {
    if (!eligible || !ean) return undefined;
    // Belongs to one run of the effect: the cleanup lowers it, so an answer that arrives after the
    // EAN changed or the block was unmounted sets no state.
    let current = true;
    api.flixMedia
      .match({ did: FLIX_MEDIA_DISTRIBUTOR_ID, lang: FLIX_MEDIA_LANGUAGE, ean })
      .then((response) => {
        if (current && (response?.data as { event?: unknown } | undefined)?.event === 'matchhit')
          setShown(true);
      })
      .catch(() => {
        if (current) setShown(false);
      });
    return () => {
      current = false;
    };
  }, [eligible, ean]);

  const url = ean ? flixMediaPageUrl(ean) : '';
  // Stays above the early return, because hooks must run in the same order on each render.
  const showMore = useCallback(() => navigate(ROUTES.WEBVIEW_FULLSCREEN, { url }), [url]);

  if (!shown || !url) return null;
  const caption = t('product.showMore');
  // Where the page cannot be shown inside this one, the shopper opens it with the button alone.
  return (
    <Block testID="flixMedia">
      {canEmbedPage(url) ? (
        <Frame>
          <PlatformWebView
            url={url}
            allowsInlineMediaPlayback
            onShouldStartLoadWithRequest={isRichMediaLoad}
            testID="flixMedia.webview"
          />
        </Frame>
      ) : null}
      <ButtonBox>
        <Button
          title={caption}
          onPress={showMore}
          backgroundColor="transparent"
          border="1px solid"
          rippleColor="transparent"
          fontColor={COLORS.BLACK}
          fontWeight={700}
          testID="flixMedia.showMore"
        />
      </ButtonBox>
    </Block>
  );
}
