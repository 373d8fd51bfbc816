import { G, Path } from 'react-native-svg';
import Svg, { type SvgProps } from 'react-native-svg';

/** A five-pointed star in a 24 × 24 box. */
export const STAR_PATH =
  'M12 1.5l3.09 6.9 7.41.74-5.6 4.98 1.63 7.38L12 17.7l-6.53 3.8 1.63-7.38-5.6-4.98 7.41-.74z';

export interface StarShapeProps extends SvgProps {
  size: number;
  color: string;
}

export function StarShape({ size, color, ...props }: StarShapeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

export interface StarRowProps extends SvgProps {
  /** One star's size; the row is five of them wide. */
  size: number;
  color: string;
}

/** Five stars in one drawing: one vector root for the row keeps long lists light. */
export function StarRow({ size, color, ...props }: StarRowProps) {
  return (
    <Svg width={size * 5} height={size} viewBox="0 0 120 24" {...props}>
      <G fill={color}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Path key={i} d={STAR_PATH} transform={`translate(${i * 24} 0)`} />
        ))}
      </G>
    </Svg>
  );
}
