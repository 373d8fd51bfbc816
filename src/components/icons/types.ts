import type { SvgProps } from 'react-native-svg';

/** Every icon passes the props it does not read on to its `Svg` root. */
export type IconProps = SvgProps;
