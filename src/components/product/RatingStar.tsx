import { View } from 'react-native';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { COLORS } from '@/constants/colors';

import { StarRow, StarShape } from './StarShape';

const STARS = [0, 1, 2, 3, 4];

export interface RatingStarProps {
  /** Mean rating on the 0 to 5 scale; fractions fill part of a star. */
  rate?: number;
  size?: number;
  readonly?: boolean;
  ratingColor?: string;
  /** Editable use: the value the shopper chose (1 to 5). */
  onFinish?: (value: number) => void;
}

const Row = styled.View`
  flex-direction: row;
  background-color: ${COLORS.WHITE};
`;

const Filled = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  flex-direction: row;
  overflow: hidden;
`;

const clamp = (rate: number | undefined) =>
  Math.min(5, Math.max(0, Number.isFinite(rate) ? Number(rate) : 0));

/** Five stars: grey ones underneath, and over them the coloured ones cut to the rating's width. */
export function RatingStar({
  rate,
  size = 16,
  readonly = true,
  ratingColor = COLORS.BLACK,
  onFinish,
}: RatingStarProps) {
  const value = clamp(rate);
  return (
    <Row
      accessibilityRole={readonly ? 'image' : 'radiogroup'}
      accessibilityLabel={`${value} / 5`}
      testID="rating.stars"
    >
      {readonly ? (
        <StarRow size={size} color={COLORS.GREY_2} />
      ) : (
        STARS.map((i) => (
          <AccessiblePressable
            key={i}
            testID={`rating.star.${i + 1}`}
            // One rating of five, the chosen one marked.
            accessibilityRole="radio"
            accessibilityLabel={`${i + 1} / 5`}
            checked={i + 1 === value}
            // Stars are drawn smaller than a finger: the press area reaches 44 points high. Sideways
            // it stays the star's own width, so that a press never lands on the neighbour.
            hitSlop={{
              top: Math.max(0, Math.ceil((44 - size) / 2)),
              bottom: Math.max(0, Math.ceil((44 - size) / 2)),
            }}
            onPress={() => onFinish?.(i + 1)}
          >
            <StarShape size={size} color={COLORS.GREY_2} />
          </AccessiblePressable>
        ))
      )}
      <Filled pointerEvents="none" style={{ width: (value / 5) * size * 5 }} testID="rating.filled">
        <View style={{ width: size * 5 }}>
          <StarRow size={size} color={ratingColor} />
        </View>
      </Filled>
    </Row>
  );
}
