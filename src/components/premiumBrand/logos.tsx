import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

/* Both word-marks are drawn as plain strokes, so they stay sharp at any strip height. */

/** The dark strip's white word-mark. */
export function DIOR({
  width = 110,
  height = 30.53,
  color = COLORS.WHITE,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55.504 15.522" fill="none" {...props}>
      <Path
        d="M3 2.5h4.2c3.6 0 6 2.2 6 5.26s-2.4 5.26-6 5.26H3z M19.4 2.5v10.52 M32.2 2.3c3.1 0 5.3 2.4 5.3 5.46s-2.2 5.46-5.3 5.46-5.3-2.4-5.3-5.46 2.2-5.46 5.3-5.46z M43.3 13.02V2.5h4.6c2.1 0 3.4 1.1 3.4 2.9s-1.3 2.9-3.4 2.9h-4.6 M47.6 8.3l4.6 4.72"
        stroke={color}
        strokeWidth={1.6}
        testID="logo.dior"
      />
    </Svg>
  );
}

/** The light strip's black word-mark, in its 160 × 24 frame. */
export function CHANEL({
  width = 160,
  height = 24,
  color = COLORS.BLACK,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 24" fill="none" {...props}>
      <Rect x={0} y={0} width={160} height={24} fill={COLORS.WHITE} />
      <Path
        d="M20 5.5a7 7 0 1 0 0 13 M30 5v14 M30 12h11 M41 5v14 M50 19l6-14 6 14 M52.5 14h7 M71 19V5l11 14V5 M102 5h-10v14h10 M92 12h8 M111 5v14h10"
        stroke={color}
        strokeWidth={2.4}
        transform="translate(10 0)"
        testID="logo.chanel"
      />
    </Svg>
  );
}
