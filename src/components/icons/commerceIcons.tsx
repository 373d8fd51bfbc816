import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { ColorIconProps } from './accountIcons';
import type { IconProps } from './types';

/** Release-date mark of pre-orderable products: the page draws it at 14 × 14, the basket at 16. */
export function CALENDAR({ color = COLORS.BLACK, width = 14, height = 14, ...props }: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" {...props}>
      <Path
        d="M3 0H5V2H9V0H11V2H14V14H0V2H3ZM1.5 5.5V12.5H12.5V5.5ZM3 7H5V9H3ZM6 7H8V9H6ZM9 7H11V9H9ZM3 10H5V12H3ZM6 10H8V12H6Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The three-dot menu button of the basket rows and wishlist cards. */
export function BULLET_MENU({ color = COLORS.BLACK, width = 4, height = 16, ...props }: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 16" {...props}>
      {[2, 8, 14].map((cy) => (
        <Circle key={cy} cx={2} cy={cy} r={2} fill={color} />
      ))}
    </Svg>
  );
}

/** The share mark of the media carousel (black) and the wishlist swipe strip (white). It has no
 * view box: it is drawn at its natural 32-point scale, a larger size only adds room around it. */
export function SHARE({ color = COLORS.BLACK, width = 32, height = 32, ...props }: ColorIconProps) {
  return (
    <Svg width={width} height={height} {...props}>
      <Path d="M16 3L22 9L20.6 10.4L17 6.8V20H15V6.8L11.4 10.4L10 9Z" fill={color} />
      <Path d="M7 13H12V15H9V27H23V15H20V13H25V29H7Z" fill={color} />
    </Svg>
  );
}

/** Secure payment: a shield with a tick in front of a payment card, in black lines only. */
export function DELIVERY_PAYMENT({ width = 32, height = 32, ...props }: IconProps) {
  const line = {
    fill: 'none',
    stroke: COLORS.BLACK,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path d="M15 23H5A2 2 0 0 1 3 21V9A2 2 0 0 1 5 7H23A2 2 0 0 1 25 9V13" {...line} />
      <Path d="M3 12H19M7 18H11" {...line} />
      <Path d="M22 13L29 16V20.5C29 24.5 26.2 27.6 22 29C17.8 27.6 15 24.5 15 20.5V16Z" {...line} />
      <Path d="M18.8 20.8L21.2 23.2L25.4 19" {...line} />
    </Svg>
  );
}
