import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { COLORS } from '@/constants/colors';

export interface DotIconProps extends IconProps {
  color?: string;
}

/** The page dot of a picture. */
export function CIRCLE({ color = COLORS.BLACK, width = 6, height = 6, ...props }: DotIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8" {...props}>
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}

/** The page dot of a film or any other media that is not a picture. */
export function TRIANGLE({ color = COLORS.BLACK, width = 6, height = 6, ...props }: DotIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8" {...props}>
      <Path d="M2 0L2 8L8 4Z" fill={color} />
    </Svg>
  );
}
