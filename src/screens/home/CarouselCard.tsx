/* A card's slot in the carousel: it follows the carousel at 0.84 of its speed and hands the card's
 * elements to the card face. */
import { memo, useMemo } from 'react';
import { SlideInRight, useAnimatedStyle, type SharedValue } from '@/platform/carouselMotion';

import type { HomeCard } from '@/store/config';

import { Anim } from './Anim';
import { Card } from './card/Card';
import { cardFaceContent } from './cardProps';
import { sameSlotProps, slotShift } from './carousel';

export interface CarouselCardProps {
  card: HomeCard;
  index: number;
  cardWidth: number;
  cardHeight: number;
  cardPosition: SharedValue<number>;
  onFocus?: (index: number) => void;
  canPress?: () => boolean;
  /** Slides in from the right edge when first shown (transforms only, so nothing is laid out
   * again while it moves). */
  animateIn?: boolean;
}

function CarouselCardFace({
  card,
  index,
  cardWidth,
  cardHeight,
  cardPosition,
  onFocus,
  canPress,
  animateIn = true,
}: CarouselCardProps) {
  const content = useMemo(() => cardFaceContent(card), [card]);
  const style = useAnimatedStyle(() => ({
    height: cardHeight,
    transform: [{ translateX: slotShift(cardPosition.get(), index, cardWidth) }],
  }));
  return (
    <Anim.CardWrapper
      testID={`home.slot.${index}`}
      style={style}
      entering={animateIn ? SlideInRight.duration(800) : undefined}
    >
      <Card
        {...content}
        index={index}
        layout={{ width: cardWidth, height: cardHeight }}
        onFocus={onFocus ? () => onFocus(index) : undefined}
        canPress={canPress}
      />
    </Anim.CardWrapper>
  );
}

export const CarouselCard = memo(CarouselCardFace, sameSlotProps);
