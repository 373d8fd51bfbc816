/*
 * Draws a vector padlock in a 12 by 16 view box, white by default so that it shows on the coloured
 * checkout button.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { COLORS } from '@/constants/colors';

export interface CheckoutIconProps extends IconProps {
  /**
   * Fills the whole shape; the keyhole is part of the same path.
   */
  color?: string;
}

/** The padlock of the checkout button. */
export function CHECKOUT({ color = COLORS.WHITE, width = 12, height = 16, ...props }: CheckoutIconProps) {
  // Sizes in the 3 to 4 ratio of the view box, such as 24 by 32, fill the given space exactly.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 16" {...props}>
      <Path
        fill={color}
        d="M6 0C3.8 0 2 1.8 2 4V6H1C0.4 6 0 6.4 0 7V15C0 15.6 0.4 16 1 16H11C11.6 16 12 15.6 12 15V7C12 6.4 11.6 6 11 6H10V4C10 1.8 8.2 0 6 0ZM6 1.6C7.3 1.6 8.4 2.7 8.4 4V6H3.6V4C3.6 2.7 4.7 1.6 6 1.6ZM6 9C6.8 9 7.4 9.6 7.4 10.4C7.4 10.9 7.1 11.4 6.7 11.6V13.2H5.3V11.6C4.9 11.4 4.6 10.9 4.6 10.4C4.6 9.6 5.2 9 6 9Z"
      />
    </Svg>
  );
}
