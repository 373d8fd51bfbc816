/*
 * Draws status marks and a cross with built-in sizes and black as the default colour. The root's
 * `fill` is inherited by shapes that set none, so a caller's `fill` recolours the cross but, in
 * the stroked marks, fills the enclosed area and leaves the lines black.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

// Props are spread last so a caller may override any default, the fill included.

export function CROSS(props: IconProps) {
  // A caller's `style` replaces the default style whole, with no merging, and a prop passed as
  // undefined also displaces its default.
  return (
    <Svg
      width={21}
      height={21}
      viewBox="0 0 1024 1024"
      fill={COLORS.BLACK}
      style={{ verticalAlign: 'middle', overflow: 'hidden' } as IconProps['style']}
      {...props}
    >
      <Path d="M243.6 183.4L840.6 780.4A42.5 42.5 0 0 1 780.4 840.6L183.4 243.6A42.5 42.5 0 0 1 243.6 183.4Z" />
      <Path d="M840.6 243.6L243.6 840.6A42.5 42.5 0 0 1 183.4 780.4L780.4 183.4A42.5 42.5 0 0 1 840.6 243.6Z" />
    </Svg>
  );
}

export function DANGER(props: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M14.27 6L4.53 23.5A2 2 0 0 0 6.27 26.5H25.73A2 2 0 0 0 27.47 23.5L17.73 6A2 2 0 0 0 14.27 6Z"
        stroke={COLORS.BLACK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M16 12V18.5" stroke={COLORS.BLACK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={22.2} r={1.3} fill={COLORS.BLACK} />
    </Svg>
  );
}

/**
 * The radius of 11.075 plus half the 1.85 line gives an outer radius of exactly 12, so the ring
 * spans 4 to 28 of the 32 units.
 */
export function INFO(props: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={11.075} stroke={COLORS.BLACK} strokeWidth={1.85} />
      <Path d="M16 15V21.5" stroke={COLORS.BLACK} strokeWidth={1.85} />
      <Circle cx={16} cy={11.2} r={1.4} fill={COLORS.BLACK} />
    </Svg>
  );
}

export function SUCCESS(props: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M6 16L14 24L26 8"
        stroke={COLORS.BLACK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
