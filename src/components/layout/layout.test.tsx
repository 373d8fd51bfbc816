/*
 * Renders the layout components and checks the styles that reach the native views, after
 * styled-components has turned the CSS text into style objects. Most cases give the component a
 * testID, read its merged style through styleOf and compare single properties, because a margin or
 * padding shorthand arrives split into four sides. StatusBar and LoadingScreen take no testID, so
 * they are examined by component type and through the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/constants/colors';
import { spacing } from '@/utils/utils';

import { Divider } from './Divider';
import { LayoutBox } from './LayoutBox';
import { LoadingScreen } from './LoadingScreen';
import { ScreenContainer } from './ScreenContainer';
import { StatusBar } from './StatusBar';

/**
 * Flattening merges nested style arrays with later entries winning, and the empty object lets a
 * view without any style be checked for missing properties.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('LayoutBox', () => {
  // Zero is treated by type: the number 0 and the empty string are falsy and write no rule, while
  // the string "0" is truthy and writes one. The spacing rows also fix its step at 3 points, so
  // [4, 1] becomes 12 above and below and 3 at the sides.
  test.each([
    [
      'flex 0 adds no flex rule',
      { flex: 0 },
      (s: Record<string, unknown>) => expect(s).not.toHaveProperty('flex'),
    ],
    ['flex 2 adds flex', { flex: 2 }, (s: Record<string, unknown>) => expect(s.flex).toBe(2)],
    [
      'm "0" gives a zero margin',
      { m: '0' },
      (s: Record<string, unknown>) =>
        expect([s.marginTop, s.marginRight, s.marginBottom, s.marginLeft]).toEqual([0, 0, 0, 0]),
    ],
    [
      'an empty m adds no margin',
      { m: '' },
      (s: Record<string, unknown>) => expect(s).not.toHaveProperty('marginTop'),
    ],
    [
      'the spacing list 0, 0, 2 leaves only a 6 point bottom margin',
      { m: spacing([0, 0, 2]) },
      (s: Record<string, unknown>) =>
        expect([s.marginTop, s.marginRight, s.marginBottom, s.marginLeft]).toEqual([0, 0, 6, 0]),
    ],
    [
      'p with two lengths expands like the shorthand',
      { p: spacing([4, 1]) },
      (s: Record<string, unknown>) =>
        expect([s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft]).toEqual([12, 3, 12, 3]),
    ],
    [
      'direction, alignment, background and overflow',
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: COLORS.RED,
        overflow: 'hidden',
      },
      (s: Record<string, unknown>) =>
        expect(s).toMatchObject({
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: COLORS.RED,
          overflow: 'hidden',
        }),
    ],
  ] as const)('%s', (_name, props, check) => {
    // The rows hold differently shaped props, so they are widened to object before being spread.
    render(<LayoutBox testID="box" {...(props as object)} />);
    check(styleOf('box'));
  });

  // LayoutBox forwards what it does not consume; comparing with toBe shows that the handler
  // arrives unwrapped.
  test('passes other props and children through', () => {
    const onLayout = jest.fn();
    render(
      <LayoutBox testID="box" onLayout={onLayout} accessibilityLabel="area">
        <Text>inside</Text>
      </LayoutBox>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByLabelText('area').props.onLayout).toBe(onLayout);
  });
});

describe('Divider', () => {
  test('defaults to a full-width 1 point line in GREY with 10 points above and below', () => {
    render(<Divider testID="d" />);
    const s = styleOf('d');
    expect(s).toMatchObject({
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: '#E4E4E4',
      alignSelf: 'center',
    });
    // The default margin "10px" is rewritten as "10px 0px 10px" for a full-length horizontal line,
    // which is why the sides are 0.
    expect([s.marginTop, s.marginBottom, s.marginLeft, s.marginRight]).toEqual([10, 10, 0, 0]);
  });

  // The vertical flag turns length into a height and moves the border to the right edge; the
  // margin text is used as given.
  test('a vertical divider of length 50 with margin "0" is half as tall and 1 point wide', () => {
    render(<Divider testID="d" vertical length={50} m="0" />);
    expect(styleOf('d')).toMatchObject({ height: '50%', borderRightWidth: 1, marginTop: 0, marginLeft: 0 });
  });

  // At length 80 the sides are not zeroed, so "4px 8px" keeps its 8 points on the left.
  test('a shorter line keeps its side margins', () => {
    render(<Divider testID="d" length={80} m="4px 8px" />);
    expect(styleOf('d')).toMatchObject({ width: '80%', marginLeft: 8, marginTop: 4 });
  });
});

test('StatusBar gives dark content unless told otherwise', () => {
  const { UNSAFE_getByType, rerender } = render(<StatusBar />);
  // The lookup goes by component identity, so it needs React Native's own StatusBar rather than
  // the wrapper of the same name.
  const RNStatusBar = jest.requireActual('react-native').StatusBar;
  expect(UNSAFE_getByType(RNStatusBar).props.barStyle).toBe('dark-content');
  rerender(<StatusBar darkContent={false} />);
  expect(UNSAFE_getByType(RNStatusBar).props.barStyle).toBe('light-content');
});

// Passing undefined triggers the default parameter, so the first row covers a caller that gives no
// background.
test.each([
  ['white unless told', undefined, COLORS.WHITE],
  ['the given background', COLORS.GREY_1, COLORS.GREY_1],
])('LoadingScreen shows its caption above the spinner, centred, on %s', (_, backgroundColor, expected) => {
  render(
    <LoadingScreen backgroundColor={backgroundColor}>
      <Text>Please wait</Text>
    </LoadingScreen>,
  );
  // toJSON may also return null or an array by its type; LoadingScreen renders one root view,
  // which the cast relies on.
  const root = screen.toJSON() as unknown as {
    props: { style: unknown };
    children: { type: string; props: object }[];
  };
  expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: expected,
  });
  // Caption first, spinner after it: the column draws them top to bottom.
  expect(root.children.map((child) => child.type)).toEqual(['Text', 'ActivityIndicator']);
  expect(root.children[0]).toMatchObject({ children: ['Please wait'] });
  expect(screen.getByLabelText('loading').props).toMatchObject({ size: 'large', color: COLORS.BLACK });
});

// The rerender keeps the same testID, so the second check reads the updated container.
test('ScreenContainer has no background of its own unless given one', () => {
  const { rerender } = render(<ScreenContainer testID="c" />);
  expect(styleOf('c').backgroundColor).toBeUndefined();
  rerender(<ScreenContainer testID="c" backgroundColor={COLORS.GREY_1} />);
  expect(styleOf('c').backgroundColor).toBe(COLORS.GREY_1);
});
