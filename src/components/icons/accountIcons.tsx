/*
 * Draws the gift, help, order, settings and shop icons as vector shapes in one caller-chosen
 * colour, apart from a fixed black detail in the order icon. Many outlines are filled shapes with
 * a second contour cut out by the even-odd rule, so their line width lies in the path data and
 * cannot be set by a stroke prop.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

export interface ColorIconProps extends IconProps {
  color?: string;
}

/**
 * Left half of the bow; the second contour is the hole in the loop. It ends at x = 11, the middle
 * of the 22-unit box.
 */
const BOW_LOOP =
  'M11 6C8 6 5 5.2 5 3.3C5 1.6 7 1 8.3 2C9.6 3 10.6 4.6 11 6Z' +
  'M9.3 5C7.9 4.9 6.5 4.3 6.5 3.4C6.5 2.6 7.4 2.4 8 2.9C8.6 3.4 9 4.1 9.3 5Z';

export function GIFT({ color = COLORS.BLACK, width = 22, height = 22, ...props }: ColorIconProps) {
  // The matrix maps x to 22 - x, so the loop's edge at 5 lands on 17 while its end at 11 stays
  // put, and both halves meet on the ribbon.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" {...props}>
      <Path d="M1 6H21V11H1ZM2.6 7.6V9.4H19.4V7.6Z" fill={color} fillRule="evenodd" />
      <Path d="M2.5 11H19.5V21H2.5ZM4.1 11V19.4H17.9V11Z" fill={color} fillRule="evenodd" />
      <Path d="M10.2 6H11.8V21H10.2Z" fill={color} />
      <Path d={BOW_LOOP} fill={color} fillRule="evenodd" />
      <G transform="matrix(-1 0 0 1 22 0)">
        <Path d={BOW_LOOP} fill={color} fillRule="evenodd" />
      </G>
    </Svg>
  );
}

export function HELP({ color = COLORS.BLACK, width = 19, height = 19, ...props }: ColorIconProps) {
  // Circles of radius 9.5 and 8.5 around the same centre leave a ring one unit wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" {...props}>
      <Path
        d="M9.5 0A9.5 9.5 0 1 1 9.5 19A9.5 9.5 0 1 1 9.5 0ZM9.5 1A8.5 8.5 0 1 0 9.5 18A8.5 8.5 0 1 0 9.5 1Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M7 7.3C7 5.8 8.1 4.8 9.5 4.8C10.9 4.8 12 5.8 12 7.1C12 8.3 11.2 8.9 10.4 9.4C9.8 9.8 9.5 10.3 9.5 11V11.8"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={9.5} cy={14.3} r={1} fill={color} />
    </Svg>
  );
}

/** No size of its own: the account menu always gives one. */
export function ORDER({ color = COLORS.BLACK, ...props }: ColorIconProps) {
  // The parcel's left side is open between y = 7.5 and y = 14, where the speed lines run. Those
  // lines stay black whatever colour is passed.
  return (
    <Svg viewBox="0 0 22 18" fill="none" {...props}>
      <Path
        d="M8 7.5V6Q8 4.5 9.5 4.5H19.5Q21 4.5 21 6V15.5Q21 17 19.5 17H9.5Q8 17 8 15.5V14"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        testID="order.parcel"
      />
      <Path d="M12 4.5V2.5Q12 1.5 13 1.5H16Q17 1.5 17 2.5V4.5" stroke={color} strokeWidth={1.5} />
      <Path
        d="M1 8H5.5M2.5 10.75H6.5M1 13.5H5.5"
        stroke={COLORS.BLACK}
        strokeWidth={1.5}
        strokeLinecap="round"
        testID="order.speedLines"
      />
    </Svg>
  );
}

/**
 * The last contour is a circle of radius 3 around (9.5, 10), which the even-odd fill turns into
 * the hub's hole.
 */
const COG =
  'M7.43 3.31L7.45 0.83L11.55 0.83L11.57 3.31L12.77 3.81L14.54 2.06L17.44 4.96L15.69 6.73L16.19 7.93' +
  'L18.67 7.95L18.67 12.05L16.19 12.07L15.69 13.27L17.44 15.04L14.54 17.94L12.77 16.19L11.57 16.69' +
  'L11.55 19.17L7.45 19.17L7.43 16.69L6.23 16.19L4.46 17.94L1.56 15.04L3.31 13.27L2.81 12.07L0.33 12.05' +
  'L0.33 7.95L2.81 7.93L3.31 6.73L1.56 4.96L4.46 2.06L6.23 3.81Z' +
  'M9.5 7A3 3 0 1 0 9.5 13A3 3 0 1 0 9.5 7Z';

export function SETTINGS({ color = '#000000', width = 19, height = 20, ...props }: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 20" {...props}>
      <Path d={COG} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Four half circles form the scalloped edge: each spans 5.55 units, twice the radius of 2.775, and
 * together they cover 22.6 down to 0.4. Changing the width means changing the radius too.
 */
const AWNING =
  'M2 1H21L22.6 6.5A2.775 2.775 0 0 1 17.05 6.5A2.775 2.775 0 0 1 11.5 6.5A2.775 2.775 0 0 1 5.95 6.5' +
  'A2.775 2.775 0 0 1 0.4 6.5Z' +
  'M3.1 2.5H19.9L20.8 5.5H2.2Z';
const FRONT =
  'M2.5 8H20.5V19.5H2.5ZM4 8V18H19V8Z' +
  // The door sits in the front's hollow, so the even-odd rule draws it as an outline too.
  'M9 12.5H14V18H9ZM10.5 14V18H12.5V14Z';

/**
 * Both paths need the even-odd rule; with the default rule, contours running the same way would
 * fill in solid.
 */
export function SHOP({ color = '#000000', width = 23, height = 20, ...props }: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 20" {...props}>
      <Path d={AWNING} fill={color} fillRule="evenodd" />
      <Path d={FRONT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
