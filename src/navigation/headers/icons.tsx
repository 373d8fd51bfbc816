/* Icons of the header items. Each takes its size and colour and passes every other prop to its
 * drawing's root. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/constants/colors';
import { TITLE_COLOR_HEADER } from '@/utils/utils';

/**
 * What is not taken out by name is spread last on the `Svg`, so a caller's `viewBox`, for one,
 * replaces the icon's own.
 */
export interface HeaderIconProps extends SvgProps {
  color?: string;
}

const CHEVRON = 'M9.5 1.5L2 9L9.5 16.5';
/**
 * Leaves room for the wide stroke: the points span 4 to 11.5 by 2.5 to 19.5, and 2 units more on
 * each side stay inside the 15 by 22 box.
 */
const CHEVRON_OUTLINED = 'M11.5 2.5L4 11L11.5 19.5';

export function BACK({ color = TITLE_COLOR_HEADER, width = 11, height = 18, ...props }: HeaderIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 18" fill="none" {...props}>
      <Path
        d={CHEVRON}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chevron edged in white, readable over product images. */
export function BACK_OUTLINED({ color = COLORS.WHITE, width = 15, height = 22, ...props }: HeaderIconProps) {
  // The order of the paths makes the edge: 4 units of white first, then 2 of `color` on top,
  // leaving 1 unit of white on either side. Swapped, the white would cover the colour. With the
  // default colour the whole arrow is white.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 22" fill="none" {...props}>
      <Path
        d={CHEVRON_OUTLINED}
        stroke={COLORS.WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={CHEVRON_OUTLINED}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface BasketIconProps extends HeaderIconProps {
  /**
   * Colours the edge of the basket's body only; the handle is stroked in `color`.
   */
  stroke?: string;
}

export function BASKET_OUTLINED({
  color = COLORS.BLACK,
  stroke = COLORS.WHITE,
  width = 26,
  height = 26,
  ...props
}: BasketIconProps) {
  // The handle is drawn second, so its legs, which end at 9.5, cross the body's top edge at 7.5
  // instead of being cut by it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M4.5 7.5H19.5L18.5 21.5H5.5Z"
        fill={color}
        stroke={stroke}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 9.5V6A3.5 3.5 0 0 1 15.5 6V9.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface CloseIconProps extends HeaderIconProps {
  onPress?: () => void;
}

/**
 * The cross is a filled outline, so `color` goes to the fill and a stroke width would not set its
 * thickness.
 */
export function CLOSE({ color = COLORS.WHITE, width = 14, height = 14, onPress, ...props }: CloseIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" onPress={onPress} {...props}>
      <Path
        d="M1.7 0.3L7 5.6L12.3 0.3L13.7 1.7L8.4 7L13.7 12.3L12.3 13.7L7 8.4L1.7 13.7L0.3 12.3L5.6 7L0.3 1.7Z"
        fill={color}
      />
    </Svg>
  );
}
