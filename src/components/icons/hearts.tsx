/*
 * Draws two hearts from fixed outlines. One is a single path whose fill and outline are set
 * separately; the other stacks four copies of one path, so that a flag can change the top layer
 * alone. Both spread the remaining props last on the root.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

const SIMPLE_HEART =
  'M9 15.5L2.4 9.1C0.7 7.4 0.7 4.7 2.4 3.1C4 1.4 6.7 1.4 8.3 3.1L9 3.8L9.7 3.1' +
  'C11.3 1.4 14 1.4 15.6 3.1C17.3 4.7 17.3 7.4 15.6 9.1Z';

export interface HeartSimplyProps extends IconProps {
  /** Fill of the heart. */
  color?: string;
  stroke?: string;
  /**
   * Measured in view box units, so it scales with the icon: at the default 20 by 18 the scale is
   * 18/17, and a width of 2 draws about 2.1 points wide.
   */
  strokeWidth?: number;
}

export function HEART_SIMPLY({
  color = COLORS.WHITE,
  stroke = COLORS.BLACK,
  strokeWidth = 2,
  width = 20,
  height = 18,
  ...props
}: HeartSimplyProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 17" {...props}>
      <Path d={SIMPLE_HEART} fill={color} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
}

const CARD_HEART =
  'M12 20.5L4 12.7C2 10.7 2 7.5 4 5.5C6 3.5 9.2 3.5 11.2 5.5L12 6.3L12.8 5.5' +
  'C14.8 3.5 18 3.5 20 5.5C22 7.5 22 10.7 20 12.7Z';

export interface HeartFilledProps extends IconProps {
  /** Colour of the outline. */
  color?: string;
  /** Solid red while the product is in the wishlist. */
  filled?: boolean;
}

export function HEART_FILLED({
  color = COLORS.BLACK,
  filled = false,
  width = 20,
  height = 20,
  ...props
}: HeartFilledProps) {
  // The cover has the outline's width of 2, so when it is red it hides `color` completely; when
  // transparent it stays in the tree and lets the outline show.
  const top = filled ? COLORS.RED : 'transparent';
  // The white halo keeps the heart readable over any product photo.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d={CARD_HEART}
        fill={COLORS.WHITE}
        stroke={COLORS.WHITE}
        strokeWidth={4}
        strokeLinejoin="round"
        testID="heart.halo"
      />
      <Path d={CARD_HEART} fill={COLORS.WHITE} />
      <Path
        d={CARD_HEART}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        testID="heart.outline"
      />
      <Path
        d={CARD_HEART}
        fill={top}
        stroke={top}
        strokeWidth={2}
        strokeLinejoin="round"
        testID="heart.fill"
      />
    </Svg>
  );
}
