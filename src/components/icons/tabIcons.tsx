/*
 * Draws the tab bar's icons in pairs, a solid form and an outlined one, on a shared 32 by 32 grid.
 * Each pair reuses the same outlines, joined into one path string where a shape must be cut out of
 * another. Under the even-odd rule a point is painted when an odd number of outlines enclose it,
 * so adding an inner outline hollows a shape and turns the details inside it from holes into solid
 * marks.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

/** Tab icons have no size of their own: the tab bar always gives one. */
export interface TabIconProps extends IconProps {
  fill?: string;
}

const HOUSE = 'M16 3L29 14V27A2 2 0 0 1 27 29H5A2 2 0 0 1 3 27V14Z';
/**
 * Leaves walls 2 units thick: the house spans x 3 to 29, this one 5 to 27.
 */
const HOUSE_INNER = 'M16 5.6L27 14.9V27H5V14.9Z';
/**
 * Inside the house alone it is the second outline and becomes a hole; with HOUSE_INNER added it is
 * the third and is painted.
 */
const FLAME = 'M16 13C18.6 16 20 18.2 20 21A4 4 0 0 1 12 21C12 18.2 13.4 16 16 13Z';

const LENS_DISC = 'M14 5A9 9 0 1 1 14 23A9 9 0 1 1 14 5Z';
const LENS_HOLE = 'M14 7A7 7 0 1 0 14 21A7 7 0 1 0 14 7Z';
const LENS_BARS = 'M10 10.2H18V11.8H10ZM10 13.2H18V14.8H10ZM10 16.2H16V17.8H10Z';
/**
 * Its inner end lies about 8.5 units from the lens centre, within the disc's radius of 9. It is
 * therefore drawn as a separate path: joined to the disc under the even-odd rule, the overlap
 * would become a hole.
 */
const LENS_HANDLE = 'M19.2 20.7L20.7 19.2L28.1 26.6A1.06 1.06 0 0 1 26.6 28.1Z';

const PAGE =
  'M9.5 4H22.5A2.5 2.5 0 0 1 25 6.5V25.5A2.5 2.5 0 0 1 22.5 28H9.5A2.5 2.5 0 0 1 7 25.5V6.5A2.5 2.5 0 0 1 9.5 4Z';
/**
 * Its corner radius of 0.5 is the page's 2.5 less the 2-unit border, which keeps the border even
 * round the corners.
 */
const PAGE_INNER =
  'M9.5 6A0.5 0.5 0 0 0 9 6.5V25.5A0.5 0.5 0 0 0 9.5 26H22.5A0.5 0.5 0 0 0 23 25.5V6.5A0.5 0.5 0 0 0 22.5 6Z';
const PAGE_LINES = 'M11.5 11H20.5V12.8H11.5ZM11.5 16H17.5V17.8H11.5Z';

const HEAD = 'M16 4.5A5.5 5.5 0 1 1 16 15.5A5.5 5.5 0 1 1 16 4.5Z';
const HEAD_INNER = 'M16 6.3A3.7 3.7 0 1 0 16 13.7A3.7 3.7 0 1 0 16 6.3Z';
const SHOULDERS = 'M5 27C5 21.5 10 18 16 18C22 18 27 21.5 27 27A1 1 0 0 1 26 28H6A1 1 0 0 1 5 27Z';
const SHOULDERS_INNER = 'M7.1 26.2H24.9C24.4 22.4 20.8 19.8 16 19.8C11.2 19.8 7.6 22.4 7.1 26.2Z';

export function HOME_SELECTED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={HOUSE + FLAME} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function HOME_OUTLINED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={HOUSE + HOUSE_INNER + FLAME} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function SHOPPING_SELECTED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={LENS_DISC + LENS_BARS} fill={fill} fillRule="evenodd" />
      <Path d={LENS_HANDLE} fill={fill} />
    </Svg>
  );
}

export function SHOPPING_OUTLINED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={LENS_DISC + LENS_HOLE + LENS_BARS} fill={fill} fillRule="evenodd" />
      <Path d={LENS_HANDLE} fill={fill} />
    </Svg>
  );
}

export function INSPIRATION_SELECTED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  // The lines are painted white, not cut out, so they stay white on any background.
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={PAGE} fill={fill} />
      <Path d={PAGE_LINES} fill={COLORS.WHITE} />
    </Svg>
  );
}

export function INSPIRATION_OUTLINED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={PAGE + PAGE_INNER + PAGE_LINES} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function PROFILE_SELECTED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  // Head and shoulders do not overlap (15.5 against 18), so the default fill rule is enough.
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={HEAD + SHOULDERS} fill={fill} />
    </Svg>
  );
}

export function PROFILE_OUTLINED({ fill = COLORS.BLACK, ...props }: TabIconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d={HEAD + HEAD_INNER + SHOULDERS + SHOULDERS_INNER} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
