/*
 * Draws a tick in a ring, both stroked in one colour; the caller's remaining props are spread
 * last, so they win over viewBox and fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

export interface ValidIconProps extends IconProps {
  color?: string;
}

/** A circled tick. */
export function VALID({ color = '#04891B', width = 24, height = 24, ...props }: ValidIconProps) {
  // Radius 11 plus half the stroke of 2 reaches 12, the edge of the 24 box; a thicker ring would
  // be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} />
      <Path d="M7 12.5L10.5 16L17 9" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
