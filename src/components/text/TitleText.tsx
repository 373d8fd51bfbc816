/*
 * Draws heading text by running the body rules and then a second set over the same values, so a
 * property written twice takes the later value. toRules splits the props into style values and the
 * rest, which goes to the text element.
 */
import styled from 'styled-components/native';

import { bodyRules, toRules, type TextRules, type TitleTextProps } from './BodyText';

// A title repeats the body rules and then lays its own over them, so its size and centring win.
function titleRules(p: TextRules): string {
  const rule = (name: string, value: string | number | boolean | undefined) =>
    value ? `${name}: ${value};` : '';
  return [
    rule('text-align', p.$textAlign),
    rule('font-weight', p.$weight),
    rule('font-size', p.$size && `${p.$size}px`),
    rule('color', p.$color),
    p.$bold ? 'font-weight: bold;' : '',
    rule('line-height', p.$lineHeight && `${p.$lineHeight}px`),
    p.$uppercase ? 'text-transform: uppercase;' : '',
    rule('margin', p.$m?.trim()),
    p.$centered ? 'text-align: center;' : '',
  ].join('\n');
}

const StyledTitleText = styled.Text<TextRules>`
  ${bodyRules}
  ${titleRules}
`;

export function TitleText({ centered, ...props }: TitleTextProps) {
  const { rules, rest } = toRules(props, 16);
  // centered is taken off first, since toRules would leave it in rest.
  return <StyledTitleText {...rules} $centered={centered} {...rest} />;
}
