import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

export interface BodyTextProps extends TextProps {
  textDecoration?: 'underline' | 'line-through' | 'none';
  /** Only read together with textDecoration; falls back to the text colour. */
  textDecorationColor?: string;
  weight?: '400' | '500' | '600' | '700' | '800' | '900';
  /** Points; 14 when not given. */
  size?: number;
  color?: string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  bold?: boolean;
  uppercase?: boolean;
  lineHeight?: number;
  /** Margin text in the CSS shorthand form, as `spacing` writes it. */
  m?: string;
}

export interface TitleTextProps extends BodyTextProps {
  /** Centres the text whatever textAlign says. */
  centered?: boolean;
}

export interface TextRules {
  $textDecoration?: string;
  $textDecorationColor?: string;
  $weight?: string;
  $size?: number;
  $color?: string;
  $textAlign?: string;
  $bold?: boolean;
  $uppercase?: boolean;
  $lineHeight?: number;
  $m?: string;
  $centered?: boolean;
}

// A rule is written only for a truthy value; defaults are filled in before, only for absent props.
const rule = (name: string, value: string | number | boolean | undefined) =>
  value ? `${name}: ${value};` : '';

export function bodyRules(p: TextRules): string {
  return [
    rule('text-decoration-line', p.$textDecoration),
    p.$textDecoration ? rule('text-decoration-color', p.$textDecorationColor ?? p.$color) : '',
    rule('font-weight', p.$weight),
    rule('font-size', p.$size && `${p.$size}px`),
    rule('color', p.$color),
    rule('text-align', p.$textAlign),
    p.$bold ? 'font-weight: bold;' : '',
    p.$uppercase ? 'text-transform: uppercase;' : '',
    rule('line-height', p.$lineHeight && `${p.$lineHeight}px`),
    rule('margin', p.$m?.trim()),
  ].join('\n');
}

export function toRules(
  {
    textDecoration,
    textDecorationColor,
    weight,
    size,
    color,
    textAlign,
    bold,
    uppercase,
    lineHeight,
    m,
    ...rest
  }: BodyTextProps,
  defaultSize: number,
) {
  return {
    rules: {
      $textDecoration: textDecoration,
      $textDecorationColor: textDecorationColor,
      $weight: weight,
      $size: size === undefined ? defaultSize : size,
      $color: color === undefined ? COLORS.BLACK : color,
      $textAlign: textAlign,
      $bold: bold,
      $uppercase: uppercase,
      $lineHeight: lineHeight,
      $m: m,
    } satisfies TextRules,
    rest,
  };
}

const StyledBodyText = styled.Text<TextRules>`
  ${bodyRules}
`;

/** Running text and labels, in the system font. */
export function BodyText(props: BodyTextProps) {
  const { rules, rest } = toRules(props, 14);
  return <StyledBodyText {...rules} {...rest} />;
}
