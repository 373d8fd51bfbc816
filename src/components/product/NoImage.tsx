/*
 * Draws a framed landscape in greys as vector shapes, for use where a product picture would stand.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

/** The placeholder drawn for a product without a picture. */
export function NoImage(props: SvgProps) {
  // The caller's props come after the defaults, so a passed width or height replaces 150 and the
  // fixed view box scales the drawing.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" testID="product.noImage" {...props}>
      <Rect x={0} y={0} width={150} height={150} fill={COLORS.GREY_1} />
      <Rect
        x={45}
        y={50}
        width={60}
        height={46}
        rx={4}
        fill="none"
        stroke={COLORS.GREY_DARK}
        strokeWidth={3}
      />
      <Circle cx={62} cy={65} r={6} fill={COLORS.GREY_DARK} />
      <Path d="M48 92l18-18 12 12 8-8 16 14" fill="none" stroke={COLORS.GREY_DARK} strokeWidth={3} />
    </Svg>
  );
}
