import { memo } from 'react';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { useTranslation } from '@/i18n';

import { MediaPlaceholder } from './MediaPlaceholder';
import { MediaWebView } from './MediaWebView';
import { embeddedMediaUrl, isImageMedia, safeImageUrl } from './mediaUrls';
import type { ProductMedia } from './types';

export const MAX_SLIDE_HEIGHT = 450;

/** A slide is the window's width wide and as high, up to 450 (a square on phones). */
export function slideSize(windowWidth: number) {
  return { width: windowWidth, height: Math.min(windowWidth, MAX_SLIDE_HEIGHT) };
}

const SlidePressable = styled(AccessiblePressable)<{ $width: number; $height: number }>`
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
`;

const SlideBox = styled.View<{ $width: number; $height: number }>`
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

export interface CarouselSlideProps {
  media: ProductMedia;
  index: number;
  count: number;
  width: number;
  height: number;
  onOpen: (index: number) => void;
  /** True for the slide in view and its neighbours: a film's player loads only then. */
  near?: boolean;
}

export const CarouselSlide = memo(function CarouselSlide({
  media,
  index,
  count,
  width,
  height,
  onOpen,
  near = true,
}: CarouselSlideProps) {
  const { t } = useTranslation();
  if (!isImageMedia(media)) {
    // A film plays in place; it never opens the picture viewer.
    const uri = embeddedMediaUrl(media);
    return (
      <SlideBox $width={width} $height={height} testID={`shopping.product.carousel.slide.${index}`}>
        {!uri ? (
          <MediaPlaceholder film />
        ) : near ? (
          <MediaWebView uri={uri} testID="shopping.product.carousel.video" />
        ) : null}
      </SlideBox>
    );
  }
  const uri = safeImageUrl(media.url);
  return (
    <SlidePressable
      $width={width}
      $height={height}
      onPress={() => onOpen(index)}
      accessibilityLabel={t('product.media.openPicture', { index: index + 1, count })}
      testID={`shopping.product.carousel.slide.${index}`}
    >
      {uri ? <Picture source={{ uri }} resizeMode="contain" /> : <MediaPlaceholder />}
    </SlidePressable>
  );
});
