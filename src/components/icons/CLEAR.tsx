/*
 * Draws a cross on a filled disc, with separate colours for the two.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

export interface ClearProps extends IconProps {
  /** Fill of the disc. */
  mainColor?: string;
  /** Stroke of the cross. */
  color?: string;
}

export function CLEAR({
  mainColor = COLORS.GREY_BODY,
  color = COLORS.BLACK,
  width = 16,
  height = 16,
  ...props
}: ClearProps) {
  // Remaining props are spread last, so a caller can override even the viewBox. The disc's radius
  // of 8 fills the 16-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={8} fill={mainColor} />
      <Path d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5" stroke={color} strokeWidth={2} strokeLinecap="square" />
    </Svg>
  );
}
