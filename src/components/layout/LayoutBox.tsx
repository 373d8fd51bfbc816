import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

export interface LayoutBoxProps extends ViewProps {
  flex?: number;
  alignItems?: 'center' | 'flex-start' | 'flex-end' | 'stretch' | 'baseline';
  justifyContent?: 'center' | 'space-between' | 'space-around' | 'space-evenly' | 'flex-start' | 'flex-end';
  backgroundColor?: string;
  flexDirection?: 'row' | 'column';
  overflow?: 'hidden' | 'visible';
  /** Margin text in the CSS shorthand form, as `spacing` writes it. */
  m?: string;
  /** Padding text in the CSS shorthand form. */
  p?: string;
}

interface BoxRules {
  $alignItems?: string;
  $justifyContent?: string;
  $backgroundColor?: string;
  $flexDirection?: string;
  $overflow?: string;
  $m?: string;
  $p?: string;
}

// A rule is written only for a truthy prop: flex 0 or m "" add nothing, m "0" adds a zero margin.
const rule = (name: string, value: string | number | undefined) => (value ? `${name}: ${value};` : '');

const Box = styled.View<BoxRules>`
  ${(p) => rule('align-items', p.$alignItems)}
  ${(p) => rule('justify-content', p.$justifyContent)}
  ${(p) => rule('background-color', p.$backgroundColor)}
  ${(p) => rule('flex-direction', p.$flexDirection)}
  ${(p) => rule('overflow', p.$overflow)}
  ${(p) => rule('margin', p.$m?.trim())}
  ${(p) => rule('padding', p.$p?.trim())}
`;

export function LayoutBox({
  flex,
  alignItems,
  justifyContent,
  backgroundColor,
  flexDirection,
  overflow,
  m,
  p,
  style,
  ...rest
}: LayoutBoxProps) {
  // The flex factor goes in as a plain style: the CSS text form would expand it to grow/shrink/basis.
  return (
    <Box
      style={flex ? [{ flex }, style] : style}
      $alignItems={alignItems}
      $justifyContent={justifyContent}
      $backgroundColor={backgroundColor}
      $flexDirection={flexDirection}
      $overflow={overflow}
      $m={m}
      $p={p}
      {...rest}
    />
  );
}
