/*
 * Draws chevrons and a tick as unfilled, stroked polylines. Each function fills in its default
 * colour and size, then spreads the remaining props last on the `Svg` root, while the line keeps
 * its own width of 2.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

export interface StrokeIconProps extends IconProps {
  /** Colour of the line. */
  color?: string;
}

export function ARROW_NEXT({ color = '#000000', width = 9, height = 14, ...props }: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 14" fill="none" {...props}>
      <Path d="M1.2 1L7 6.9L1 13" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** Turned by its caller's style (a rotate transform) where it must point up. */
export function ARROW_DOWN({ color = COLORS.BLACK, width = 14, height = 9, ...props }: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 9" fill="none" {...props}>
      <Path d="M1 1L7 7L13 1" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The mitred lower corner at y 11.5 reaches about 12.9 in a box 13 high, so a thicker line would
 * be clipped.
 */
export function CHECK({ color = COLORS.BLACK, width = 18, height = 13, ...props }: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 13" fill="none" {...props}>
      <Path d="M1.5 6.5L6.5 11.5L16.5 1.5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
