/*
 * Draws the two eye icons of the password field as vectors, sharing one outline and differing only
 * in the pupil.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

export interface EyeIconProps extends SvgProps {
  color?: string;
}

/**
 * The inner contour runs the opposite way round to the outer one, so the default fill leaves the
 * middle open for the pupil.
 */
const OUTLINE =
  'M11.5 0C6.3 0 2.1 3.1 0 7.5 2.1 11.9 6.3 15 11.5 15S20.9 11.9 23 7.5C20.9 3.1 16.7 0 11.5 0Zm0 13.2C7.6 13.2 4.3 11 2.4 7.5 4.3 4 7.6 1.8 11.5 1.8S18.7 4 20.6 7.5C18.7 11 15.4 13.2 11.5 13.2Z';

/** The eye of a hidden password: hollow pupil. */
export function EYE_OFF({ color = COLORS.BLACK, ...props }: EyeIconProps) {
  // Props come after the defaults, so a caller's width or height wins.
  return (
    <Svg width={23} height={15} viewBox="0 0 23 15" {...props}>
      <Path d={OUTLINE} fill={color} />
      <Circle cx={11.5} cy={7.5} r={3} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The eye of a shown password: filled pupil. */
export function EYE_ON({ color = COLORS.BLACK, ...props }: EyeIconProps) {
  return (
    <Svg width={23} height={15} viewBox="0 0 23 15" {...props}>
      <Path d={OUTLINE} fill={color} />
      <Circle cx={11.5} cy={7.5} r={3.6} fill={color} />
    </Svg>
  );
}
