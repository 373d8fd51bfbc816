/*
 * Draws an outlined heart whose fill and stroke are coloured separately, so a white heart still
 * shows its shape.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './types';

export interface HeartTabsProps extends IconProps {
  /** Fill of the heart: the tab bar gives black for the focused tab. */
  color?: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * Starts at the bottom tip and runs clockwise. The halves mirror around x = 16.5, so 4.6 on the
 * left pairs with 28.4.
 */
const HEART =
  'M16.5 27.5L4.6 15.9C1.6 12.9 1.6 8.1 4.6 5.2C7.5 2.3 12.2 2.3 15.1 5.2L16.5 6.6L17.9 5.2' +
  'C20.8 2.3 25.5 2.3 28.4 5.2C31.4 8.1 31.4 12.9 28.4 15.9Z';

export function HEART_TABS({
  color = COLORS.WHITE,
  stroke = COLORS.BLACK,
  strokeWidth = 2,
  width = 33,
  height = 32,
  ...props
}: HeartTabsProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" {...props}>
      <Path d={HEART} fill={color} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
}
