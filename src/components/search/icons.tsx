/*
 * Draws the search bar's two icons as single SVG paths that take their colour from the caller. One
 * can be resized and the other cannot, which comes down to where the caller's props are spread.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';
import type { IconProps } from '@/components/icons';

export interface SearchIconProps extends IconProps {
  color?: string;
}

/** A barcode between four corner marks. */
export function SCAN({ color = COLORS.BLACK, width = 24, height = 18, ...props }: SearchIconProps) {
  // The drawing keeps its 24 by 18 proportions inside the given box: with width 20 and the default
  // height 18 it is scaled to 20 by 15 and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 18" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 0h6v1.5H1.5V5H0V0Zm18 0h6v5h-1.5V1.5H18V0ZM0 13h1.5v3.5H6V18H0v-5Zm22.5 0H24v5h-6v-1.5h4.5V13ZM4 4h1.5v10H4V4Zm3 0h1v10H7V4Zm2.5 0H12v10H9.5V4Zm4 0h1v10h-1V4Zm2.5 0h2.5v10H16V4Zm3.5 0h1v10h-1V4Z"
      />
    </Svg>
  );
}

/** A magnifier; always 17 by 17, whatever size the caller asks for. */
export function SEARCH({ color = COLORS.BLACK, ...props }: SearchIconProps) {
  // The props are spread first so that the fixed width and height after them win; other props,
  // such as onPress, still reach the Svg.
  return (
    <Svg {...props} width={17} height={17} viewBox="0 0 17 17">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0Zm0 2.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6ZM11.6 10.1 17 15.5 15.5 17l-5.4-5.4 1.5-1.5Z"
      />
    </Svg>
  );
}
