import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** The red offer tab of a swatch, with a white percent sign. A choice of the swatch leaves it
 * undrawn. */
export const DISCOUNT = memo(function DISCOUNT(props: IconProps) {
  return (
    <Svg width={21} height={14} viewBox="0 0 21 14" {...props}>
      <Path d="M0 0H17A4 4 0 0 1 21 4V14H0Z" fill="#D50032" />
      <Circle cx={7.5} cy={4.5} r={1.8} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      <Circle cx={13.5} cy={9.5} r={1.8} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      <Path d="M14 3L7 11" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});
