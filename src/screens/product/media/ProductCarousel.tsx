/*
 * Shows a product's media as a horizontal pager with dots, a wishlist heart and a full-screen zoom
 * viewer. Scroll events are debounced: once they stop, the last offset becomes a page index, which
 * drives the dots, the back-swipe strip and which slides count as near. Opening a slide stores its
 * index separately, so viewer and pager keep their own positions. The measured viewport width and
 * the pending timer live in refs, so updating them causes no render.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { HEART_FILLED } from '@/components/icons';
import { useTranslation } from '@/i18n';

import { CarouselDots } from './CarouselDots';
import { CarouselSlide, slideSize } from './CarouselSlide';
import { SwipeBackEdge } from './SwipeBackEdge';
import type { ProductMedia } from './types';
import { useWishlistHeart, type WishlistHeartInput } from './useWishlistHeart';
import { ZoomableImage } from './ZoomableImage';

export interface ProductCarouselProps extends WishlistHeartInput {
  medias: ProductMedia[];
  onShare: () => void;
}

// A swipe has come to rest once no scroll event has arrived for this long.
const SETTLE_MS = 120;

/** The page a resting pager shows; a sub-point short of a page boundary still counts as it. */
export function pageAt(offsetX: number, viewportWidth: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths.
  if (!(viewportWidth > 0)) return 0;
  // Rounds down, so a page counts only once it is reached: with a width of 390, offset 700 gives
  // 1, while 779.8 gives 1.9995 and the added 0.001 lifts it to 2. A negative offset from
  // overscroll becomes 0.
  return Math.max(0, Math.floor(offsetX / viewportWidth + 1e-3));
}

const PagerArea = styled.View`
  width: 100%;
`;

/**
 * The heart comes before the list in the tree, so without the z-index the list would be drawn over
 * it.
 */
const HeartButton = styled(AccessiblePressable)`
  position: absolute;
  right: 15px;
  bottom: 15px;
  padding: 3px;
  z-index: 20;
`;

export const ProductCarousel = memo(function ProductCarousel({
  medias,
  id,
  shadeId,
  isMaster,
  productName,
  price,
  salesPrice,
  onShare,
}: ProductCarouselProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = slideSize(windowWidth);
  const [current, setCurrent] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);
  const [zoomIndex, setZoomIndex] = useState(0);
  // Starts as the slide width until layout reports the measured one; being a ref, it lets onScroll
  // keep an empty dependency list and still read the latest value.
  const viewport = useRef(width);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { heart, press } = useWishlistHeart({ id, shadeId, isMaster, productName, price, salesPrice });

  // Cancels a pending settle on unmount, so the timer cannot set state afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  // A shorter list (another shade's pictures) must not leave the index past its end.
  const count = medias.length;
  // With current at 4 and three medias left, page is 2; an empty list gives 0.
  const page = Math.min(current, Math.max(0, count - 1));

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so a swipe sets the page once, from its last offset.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setCurrent(pageAt(x, viewport.current)), SETTLE_MS);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.width;
  }, []);

  const openZoom = useCallback((index: number) => {
    setZoomIndex(index);
    setZoomOpen(true);
  }, []);
  const closeZoom = useCallback(() => setZoomOpen(false), []);

  // A film's player (an outside page) loads once the shopper comes near its slide.
  const renderItem = useCallback<ListRenderItem<ProductMedia>>(
    ({ item, index }) => (
      <CarouselSlide
        media={item}
        index={index}
        count={count}
        width={width}
        height={height}
        onOpen={openZoom}
        near={Math.abs(index - page) <= 1}
      />
    ),
    [count, height, openZoom, page, width],
  );

  // ZoomableImage compares this array by reference while open, so a fresh one on every render
  // would redraw the viewer.
  const urls = useMemo(() => medias.map((media) => ({ url: media.url, type: media.type })), [medias]);
  // The heart's press follows the shade; its icon only the heart's state.
  const heartIcon = useMemo(() => <HEART_FILLED width={24} height={24} filled={heart} />, [heart]);

  return (
    <>
      <PagerArea style={{ height }} testID="shopping.product.carousel">
        <SwipeBackEdge visible={page === 0} />
        <HeartButton
          onPress={press}
          hitSlop={7}
          accessibilityRole="checkbox"
          accessibilityLabel={t(heart ? 'a11y.removeFromWishlist' : 'a11y.addToWishlist', {
            name: productName,
          })}
          checked={heart}
          testID="shopping.product.carousel.heart"
        >
          {heartIcon}
        </HeartButton>
        <FlatList
          data={medias}
          keyExtractor={(item, index) => `${index}:${item.url}`}
          renderItem={renderItem}
          extraData={page}
          horizontal
          pagingEnabled
          disableIntervalMomentum
          snapToAlignment="center"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          testID="shopping.product.carousel.pager"
        />
      </PagerArea>
      <CarouselDots medias={medias} current={page} onShare={onShare} />
      <ZoomableImage urls={urls} isOpen={zoomOpen} close={closeZoom} index={zoomIndex} />
    </>
  );
});
