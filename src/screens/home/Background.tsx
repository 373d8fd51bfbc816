/* A card's full-screen backdrop: opaque while its card is centred, cross-fading with its
 * neighbours as the carousel moves. */
import { memo } from 'react';
import { Image } from 'react-native';
import { SlideInDown, useAnimatedStyle, type SharedValue } from '@/platform/carouselMotion';

import type { HomeCard } from '@/store/config';

import { Anim } from './Anim';
import { backdropSource } from './cardProps';
import { backdropOpacity, sameSlotProps } from './carousel';

export interface BackgroundProps {
  card: HomeCard;
  /**
   * Place in the whole feed, not among the drawn cards: the opacity is worked out from it and the
   * carousel's offset.
   */
  index: number;
  cardWidth: number;
  cardPosition: SharedValue<number>;
  /** Rises into place when first shown. */
  animateIn?: boolean;
}

function Backdrop({ card, index, cardWidth, cardPosition, animateIn = true }: BackgroundProps) {
  // The position is read inside the animated style, so a moving carousel changes the opacity
  // without a new render.
  const style = useAnimatedStyle(() => ({ opacity: backdropOpacity(cardPosition.get(), index, cardWidth) }));
  // A card without a picture source still gets its view, only empty.
  const source = backdropSource(card);
  return (
    <Anim.Background
      testID={`home.background.${index}`}
      style={style}
      entering={animateIn ? SlideInDown.duration(400) : undefined}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {source ? (
        <Image source={{ uri: source }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
      ) : null}
    </Anim.Background>
  );
}

/**
 * HomeScreen makes new elements at each of its renders, as when a neighbour joins; sameSlotProps
 * decides whether this backdrop must be drawn again.
 */
export const Background = memo(Backdrop, sameSlotProps);
