import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

export interface ShadowProps {
  width?: number;
  height?: number;
  /** "left": opaque at the right edge, fading to the left; "right": the other way round. */
  orientation?: 'left' | 'right';
}

/** The white fade over the right end of the top-brands strip. */
export function SHADOW({ width = 82, height = 60, orientation = 'left' }: ShadowProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 82 60"
      preserveAspectRatio="none"
      style={orientation === 'right' ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Defs>
        <LinearGradient id="brandsShadow" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={COLORS.WHITE} stopOpacity={0} />
          <Stop offset="0.75" stopColor={COLORS.WHITE} stopOpacity={1} />
          <Stop offset="1" stopColor={COLORS.WHITE} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="82" height="60" fill="url(#brandsShadow)" />
    </Svg>
  );
}
