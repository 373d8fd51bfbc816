/*
 * Draws two line icons as SVG in a 32 by 32 view box with one shared stroke style. Width and
 * height only scale the drawing, since the coordinates belong to the view box. The remaining props
 * are spread last on the Svg root, so they win over what is set before them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { COLORS } from '@/constants/colors';

/**
 * Spread into each shape so that both icons keep the same line weight. The const assertion keeps
 * 'round' a literal type, where a plain string would be too wide for the cap and join props.
 */
const LINE = {
  fill: 'none',
  stroke: COLORS.BLACK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A delivery van: body, cab and two wheels. */
export function DELIVERY_HOME({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path d="M2 8H20V23H2Z" {...LINE} />
      <Path d="M20 12H26L30 17V23H20" {...LINE} />
      <Circle cx={8} cy={24} r={2.5} {...LINE} strokeMiterlimit={10} />
      <Circle cx={25} cy={24} r={2.5} {...LINE} strokeMiterlimit={10} />
    </Svg>
  );
}

/** A rounded box with a return arrow pointing left inside it. */
export function DELIVERY_RETURN({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect x={3} y={5} width={26} height={22} rx={4} {...LINE} />
      <Path d="M22 19C22 15.7 19.3 13 16 13H10" {...LINE} />
      <Path d="M13 10L10 13L13 16" {...LINE} />
    </Svg>
  );
}
