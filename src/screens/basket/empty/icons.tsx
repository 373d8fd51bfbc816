/* The reassurance icons of the empty basket. */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { COLORS } from '@/constants/colors';

/**
 * The clip rectangle has the same 32 by 32 size as the view box, so nothing is drawn outside the
 * icon's square. The id in ClipPath and the one in the url must stay the same, or the clip no
 * longer applies.
 */
export function PACKAGE({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Defs>
        <ClipPath id="package-clip">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#package-clip)">
        <Path
          fill={COLORS.BLACK}
          d="M16 2L29 8.5V23.5L16 30L3 23.5V8.5L16 2ZM5 10.1V22.3L15 27.3V15.1L5 10.1ZM27 10.1L17 15.1V27.3L27 22.3V10.1ZM16 4.2L6.2 9L16 13.9L25.8 9L16 4.2Z"
        />
      </G>
    </Svg>
  );
}

/**
 * The view box stays 32 by 32 whatever size is asked for, so the drawing scales with it: the 34
 * that ListItem passes enlarges each unit by 34 / 32 = 1.0625.
 */
export function CHECK_EMPTY_BASKET({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path fill={COLORS.BLACK} d="M12.5 21.2L6.3 15L4.9 16.4L12.5 24L27.1 9.4L25.7 8L12.5 21.2Z" />
    </Svg>
  );
}

/**
 * The white square must come first, because later shapes paint over earlier ones. The last path
 * sets no fill, which is harmless as its three strokes are straight lines that enclose no area.
 */
export function FREE_SAMPLE({ width = 32, height = 32, ...props }: IconProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect width={32} height={32} fill={COLORS.WHITE} />
      <Path
        fill={COLORS.BLACK}
        d="M8 8H12V10H11.5V26A1.5 1.5 0 0 1 8.5 26V10H8V8ZM10 10.5V25.5H10V10.5ZM16 18H26V27H16V18ZM18 20V25H24V20H18ZM17 16H25V17H17V16Z"
      />
      <Path
        d="M21 13V10M17.5 14L16 11.5M24.5 14L26 11.5"
        stroke={COLORS.BLACK}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The root's fill of none is inherited, so the large circle is a ring; the two dots set their own
 * fill to be solid. With radius 11 and a stroke of 2 the ring reaches 12 from the centre, from 4
 * to 28.
 */
export function PERCENTAGE({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={11} stroke={COLORS.BLACK} strokeWidth={2} />
      <Path d="M11.5 20.5L20.5 11.5" stroke={COLORS.BLACK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12.5} cy={12.5} r={1.5} fill={COLORS.BLACK} />
      <Circle cx={19.5} cy={19.5} r={1.5} fill={COLORS.BLACK} />
    </Svg>
  );
}

/**
 * Drawn like PERCENTAGE, with an unfilled ring and a filled dot. Radius 12 plus half the stroke
 * gives 13, so the ring runs from 3 to 29 and stays inside the view box.
 */
export function INFOS({ width = 32, height = 32, ...props }: IconProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={12} stroke={COLORS.BLACK} strokeWidth={2} />
      <Path d="M16 14V22" stroke={COLORS.BLACK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={10} r={1.3} fill={COLORS.BLACK} />
    </Svg>
  );
}
