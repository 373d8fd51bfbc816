/*
 * Renders the body and title text and reads back the style that reaches the text element. Tests
 * that use toEqual pin down the whole style, while toMatchObject leaves other keys unchecked, so
 * the absence of a rule is asserted separately. Between them the cases cover defaults, overlapping
 * props and props handed on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { spacing } from '@/utils/utils';

import { BodyText, TitleText } from '.';

/**
 * The style prop may be a nested array; flattening merges it, with later entries winning, into one
 * object to compare.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('BodyText', () => {
  test('without props: 14 points, black, regular weight, no margin', () => {
    render(<BodyText testID="t">Hello</BodyText>);
    expect(styleOf('t')).toEqual({ fontSize: 14, color: COLORS.BLACK });
  });

  // bold is written after weight, so it replaces 500. The decoration colour falls back to the text
  // colour, which is itself black when not given, as the underline row shows.
  test.each`
    props                                                                                        | expected
    ${{ weight: '500', bold: true }}                                                             | ${{ fontWeight: 'bold' }}
    ${{ textDecoration: 'line-through', color: COLORS.GREY_4 }}                                  | ${{ textDecorationLine: 'line-through', textDecorationColor: COLORS.GREY_4, color: COLORS.GREY_4 }}
    ${{ textDecoration: 'line-through', color: COLORS.GREY_4, textDecorationColor: COLORS.RED }} | ${{ textDecorationColor: COLORS.RED, color: COLORS.GREY_4 }}
    ${{ textDecoration: 'underline' }}                                                           | ${{ textDecorationColor: COLORS.BLACK }}
    ${{ uppercase: true, lineHeight: 20, textAlign: 'center' }}                                  | ${{ textTransform: 'uppercase', lineHeight: 20, textAlign: 'center' }}
    ${{ m: spacing([0, 0, 2]) }}                                                                 | ${{ marginTop: 0, marginRight: 0, marginBottom: 6, marginLeft: 0 }}
  `('rules for $props', ({ props, expected }) => {
    render(<BodyText testID="t" {...props} />);
    expect(styleOf('t')).toMatchObject(expected);
  });

  // A size of 0 is not undefined, so the default 14 is not filled in, and the falsy 0 then writes
  // no font-size rule. A decoration colour alone is dropped because it is read only when there is
  // a decoration.
  test.each`
    props                                  | absent
    ${{ textDecorationColor: COLORS.RED }} | ${['textDecorationLine', 'textDecorationColor']}
    ${{ size: 0, lineHeight: 0, m: '' }}   | ${['fontSize', 'lineHeight', 'marginTop']}
    ${{ bold: false, uppercase: false }}   | ${['fontWeight', 'textTransform']}
  `('falsy or lone props add no rule: $props', ({ props, absent }) => {
    render(<BodyText testID="t" {...props} />);
    const style = styleOf('t');
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  test('other props reach the text element, and a given style is kept', () => {
    render(
      <BodyText testID="t" numberOfLines={2} style={{ opacity: 0.5 }}>
        Long text
      </BodyText>,
    );
    const text = screen.getByText('Long text');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf('t')).toMatchObject({ opacity: 0.5, fontSize: 14 });
  });
});

describe('TitleText', () => {
  test('without props: 16 points, black, not bold', () => {
    render(<TitleText testID="t">Title</TitleText>);
    expect(styleOf('t')).toEqual({ fontSize: 16, color: COLORS.BLACK });
  });

  test('centered wins over textAlign, and takes margin and size together', () => {
    // Both text-align: left and text-align: center are written here; the centring comes last and
    // wins. The margin shorthand arrives split into its four sides.
    render(<TitleText testID="t" textAlign="left" centered size={20} m="0 10px" />);
    expect(styleOf('t')).toMatchObject({
      textAlign: 'center',
      fontSize: 20,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 10,
      marginRight: 10,
    });
  });

  test('accepts the body decoration props', () => {
    render(<TitleText testID="t" textDecoration="underline" weight="700" bold />);
    expect(styleOf('t')).toMatchObject({ textDecorationLine: 'underline', fontWeight: 'bold' });
  });
});
