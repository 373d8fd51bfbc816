/*
 * Renders the exported icons and checks the props that reach the `Svg` root and the shapes below
 * it. The first suite takes its cases from the index's exports, so an icon added there is tested
 * without a new entry. The later suites pin default and overridden colours, layer order and event
 * handling for named icons. They share small readers that query the current screen, so a render
 * must come before any of them is called.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import * as Icons from '.';

/**
 * Icons take differing props, so the tests treat them all as components with loose props.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * Copied into a plain object so that an icon can be looked up by a name held in a test table.
 */
const registry = { ...Icons } as unknown as Record<string, AnyIcon>;
const icon = (name: keyof typeof Icons) => registry[name];
/**
 * Throws unless exactly one `Svg` is on screen, so an icon with a nested `Svg` would fail here.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Gives the props in tree order, which is also paint order: index 0 is the bottom layer. It throws
 * when there is no path at all.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((node) => node.props);

/**
 * Computed while the file loads, because `test.each` needs its cases before any test runs. Exports
 * that are not functions are left out, since they cannot be rendered.
 */
const iconNames = Object.keys(registry).filter((name) => typeof registry[name] === 'function');
/**
 * Uses the query variants, which return an empty list instead of throwing, so an icon made of
 * circles alone still counts.
 */
const shapeCount = () =>
  screen.UNSAFE_queryAllByType(Path).length + screen.UNSAFE_queryAllByType(Circle).length;

describe('every icon', () => {
  test.each(iconNames)('%s draws something, and a size the caller gives reaches its root', (name) => {
    const Icon = registry[name];
    // Width and height differ so that an icon which swaps them fails.
    render(<Icon width={23} height={17} style={{ opacity: 0.5 }} testID="icon" />);
    expect(shapeCount()).toBeGreaterThan(0);
    expect(root()).toMatchObject({ width: 23, height: 17, style: { opacity: 0.5 }, testID: 'icon' });
  });
});

describe('icon colours', () => {
  test('tab icons fill black unless told; the inspiration page keeps its white lines', () => {
    render(<Icons.INSPIRATION_SELECTED fill={COLORS.RED} width={32} height={32} />);
    // The first fill is the page, the second its lines: `fill` must change the page and leave the
    // lines alone.
    expect(paths().map((p) => p.fill)).toEqual([COLORS.RED, COLORS.WHITE]);
  });

  // The second row sets the fill to the colour of the default outline, and the third changes the
  // outline alone, which shows that neither setting leaks into the other.
  test.each`
    props                                     | fill            | stroke          | strokeWidth
    ${{}}                                     | ${COLORS.WHITE} | ${COLORS.BLACK} | ${2}
    ${{ color: COLORS.BLACK }}                | ${COLORS.BLACK} | ${COLORS.BLACK} | ${2}
    ${{ stroke: COLORS.RED, strokeWidth: 1 }} | ${COLORS.WHITE} | ${COLORS.RED}   | ${1}
  `('HEART_TABS with $props', ({ props, fill, stroke, strokeWidth }) => {
    render(<Icons.HEART_TABS {...props} />);
    expect(paths()[0]).toMatchObject({ fill, stroke, strokeWidth });
  });

  test('HEART_SIMPLY in white with a thin default outline', () => {
    render(<Icons.HEART_SIMPLY color={COLORS.WHITE} strokeWidth={1} />);
    expect(paths()[0]).toMatchObject({ fill: COLORS.WHITE, stroke: COLORS.BLACK, strokeWidth: 1 });
  });

  test.each`
    filled   | top
    ${false} | ${'transparent'}
    ${true}  | ${COLORS.RED}
  `(
    'HEART_FILLED filled=$filled: white halo and body, outline in color, top layer $top',
    ({ filled, top }) => {
      render(<Icons.HEART_FILLED filled={filled} color={COLORS.GREY_5} />);
      // Named by paint order, bottom to top; inserting or moving a layer in the icon shifts these
      // names.
      const [halo, body, outline, cover] = paths();
      expect(halo).toMatchObject({ fill: COLORS.WHITE, stroke: COLORS.WHITE });
      // A halo no wider than the outline would be hidden beneath it. With widths 4 and 2, one unit
      // of white shows outside the line.
      expect(halo.strokeWidth).toBeGreaterThan(outline.strokeWidth);
      expect(body.fill).toBe(COLORS.WHITE);
      expect(outline).toMatchObject({ stroke: COLORS.GREY_5, strokeWidth: 2, fill: 'none' });
      expect(cover).toMatchObject({ fill: top, stroke: top, strokeWidth: 2 });
    },
  );

  test('ORDER draws the parcel in its colour and the speed lines black', () => {
    render(<Icons.ORDER color={COLORS.RED} />);
    // Found by test id instead of position, so the order of the two shapes is not part of this
    // check.
    expect(screen.UNSAFE_getByProps({ testID: 'order.parcel' }).props.stroke).toBe(COLORS.RED);
    expect(screen.UNSAFE_getByProps({ testID: 'order.speedLines' }).props.stroke).toBe(COLORS.BLACK);
  });

  test.each`
    name                    | props                          | key         | value
    ${'LOGO_BRIVANE_WHITE'} | ${{}}                          | ${'fill'}   | ${COLORS.BLACK}
    ${'LOGO_BRIVANE_WHITE'} | ${{ color: COLORS.WHITE }}     | ${'fill'}   | ${COLORS.WHITE}
    ${'ARROW_NEXT'}         | ${{}}                          | ${'stroke'} | ${'#000000'}
    ${'ARROW_DOWN'}         | ${{ color: COLORS.GREY_BODY }} | ${'stroke'} | ${COLORS.GREY_BODY}
    ${'BRIVANE_REWARDS'}    | ${{}}                          | ${'fill'}   | ${COLORS.BLACK}
    ${'GIFT'}               | ${{ color: COLORS.RED }}       | ${'fill'}   | ${COLORS.RED}
    ${'SETTINGS'}           | ${{}}                          | ${'fill'}   | ${'#000000'}
    ${'CLEAR'}              | ${{ color: COLORS.WHITE }}     | ${'stroke'} | ${COLORS.WHITE}
  `('$name with $props: every shape has $key $value', ({ name, props, key, value }) => {
    const Icon = icon(name);
    render(<Icon {...props} />);
    // `paths()` throws on an empty result, so this loop cannot pass without checking a shape.
    for (const p of paths()) expect(p[key]).toBe(value);
  });

  test('CROSS fills black unless given a fill', () => {
    const { rerender } = render(<Icons.CROSS />);
    // CROSS sets its fill on the root and its paths inherit it, so the root is what must be read.
    expect(root().fill).toBe(COLORS.BLACK);
    rerender(<Icons.CROSS fill={COLORS.WHITE} />);
    expect(root().fill).toBe(COLORS.WHITE);
  });

  test('BRIVANE_LOGO fills black unless told and draws its children after the mark', () => {
    render(
      <Icons.BRIVANE_LOGO>
        <Path d="M0 0H1V1Z" fill={COLORS.RED} />
      </Icons.BRIVANE_LOGO>,
    );
    // The child's red comes second, so it is painted over the mark.
    expect(paths().map((p) => p.fill)).toEqual([COLORS.BLACK, COLORS.RED]);
    expect(paths()[0].fillRule).toBe('evenodd');
  });
});

describe('icons of the product page, basket and wishlist', () => {
  // Lists paths before circles whatever their order in the drawing, and may be empty, unlike
  // `paths()`. BULLET_MENU needs this because it has no path.
  const shapes = () => [
    ...screen.UNSAFE_queryAllByType(Path).map((node) => node.props),
    ...screen.UNSAFE_queryAllByType(Circle).map((node) => node.props),
  ];

  test.each`
    name             | props                       | key       | value
    ${'CALENDAR'}    | ${{}}                       | ${'fill'} | ${COLORS.BLACK}
    ${'CALENDAR'}    | ${{ color: COLORS.GREY_4 }} | ${'fill'} | ${COLORS.GREY_4}
    ${'BULLET_MENU'} | ${{}}                       | ${'fill'} | ${COLORS.BLACK}
    ${'SHARE'}       | ${{ color: COLORS.WHITE }}  | ${'fill'} | ${COLORS.WHITE}
  `('$name with $props: every shape has $key $value', ({ name, props, key, value }) => {
    const Icon = icon(name);
    render(<Icon {...props} />);
    // Without this check an empty list would let the loop below pass.
    expect(shapes().length).toBeGreaterThan(0);
    for (const p of shapes()) expect(p[key]).toBe(value);
  });

  test('the menu button is three dots stacked in one column', () => {
    render(<Icons.BULLET_MENU />);
    // With a radius of 2 and centres 6 apart, 2 units stay free between neighbouring dots.
    expect(shapes().map(({ cx, cy }) => [cx, cy])).toEqual([
      [2, 2],
      [2, 8],
      [2, 14],
    ]);
  });

  test('the secure-payment mark is lines only, whatever colour is asked', () => {
    // The icon does not read `color`, so the value goes to the root with the other props and the
    // shapes keep their own stroke.
    render(<Icons.DELIVERY_PAYMENT {...({ color: COLORS.RED } as object)} />);
    for (const p of shapes()) expect(p).toMatchObject({ fill: 'none', stroke: COLORS.BLACK, strokeWidth: 2 });
  });

  test.each(['SHARE', 'CALENDAR', 'BULLET_MENU', 'DELIVERY_PAYMENT'] as const)(
    '%s passes its press handler, size and test id to the drawing root',
    (name) => {
      const onPress = jest.fn();
      const Icon = icon(name);
      render(<Icon width={16} height={16} onPress={onPress} testID="icon" />);
      // `onPress` is compared by reference, so a wrapper around the handler would fail.
      expect(root()).toMatchObject({ width: 16, height: 16, onPress, testID: 'icon' });
    },
  );
});
