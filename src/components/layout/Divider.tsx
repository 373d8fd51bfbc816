import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

export interface DividerProps extends ViewProps {
  color?: string;
  m?: string;
  vertical?: boolean;
  /** Percentage of the parent's width (horizontal) or height (vertical). */
  length?: number;
}

const Line = styled.View<{ $color: string; $m: string; $vertical: boolean; $length: number }>`
  align-self: center;
  margin: ${(p) => p.$m.trim()};
  ${(p) =>
    p.$vertical
      ? `height: ${p.$length}%; border-right-width: 1px; border-right-color: ${p.$color};`
      : `width: ${p.$length}%; border-bottom-width: 1px; border-bottom-color: ${p.$color};`}
`;

export function Divider({
  color = COLORS.GREY,
  m = '10px',
  vertical = false,
  length = 100,
  ...rest
}: DividerProps) {
  // A full-length line keeps spanning the parent: side margins only push neighbours away.
  const margin = !vertical && length === 100 ? horizontalOnly(m) : m;
  return <Line $color={color} $m={margin} $vertical={vertical} $length={length} {...rest} />;
}

/** Keeps the top and bottom of a margin shorthand and zeroes the sides. */
function horizontalOnly(m: string): string {
  const parts = m.trim().split(/\s+/);
  const [top, , bottom] =
    parts.length === 1
      ? [parts[0], parts[0], parts[0]]
      : parts.length === 2
        ? [parts[0], parts[1], parts[0]]
        : parts;
  return `${top} 0px ${bottom}`;
}
