/*
 * Exercises the pieces of a swipe row, from plain functions up to rendered components. The offset
 * and colour formulas and the row registry are called directly, with `jest.fn` handles standing
 * for rows; the strip, the touch wrapper, the card and the price are rendered through
 * `renderWithIntl` and driven by `fireEvent`. No real drag takes place, so the open state comes
 * from outside, as a fixed progress value and an `ActionsRevealed` provider. Registries are new
 * maps, so no row carries over from one test to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithIntl } from '@/components/testing';
import { COLORS } from '@/constants/colors';

import { actionColor, actionOffset } from './geometry';
import { ListItemPrice } from './ListItemPrice';
import { ActionsRevealed } from './revealed';
import { RightActions } from './RightActions';
import { ClosesRowsOnTouch } from './ClosesRowsOnTouch';
import { closeAllCards, registerRow, unregisterRow, type RowRefs } from './rowRefs';
import { SwipeableCard } from './SwipeableCard';

describe('action strip geometry', () => {
  // The first of two boxes follows 80 - 160 * (p - 0.5), giving 160, 80 and 0; the others follow
  // 80 * (1 - p), giving 80, 40 and 0. A lone action has index 0 too, but takes the second line
  // and the red colour because `count` is 1.
  test.each`
    index | count | p      | offset | color
    ${0}  | ${2}  | ${0}   | ${160} | ${COLORS.BLACK}
    ${0}  | ${2}  | ${0.5} | ${80}  | ${COLORS.BLACK}
    ${0}  | ${2}  | ${1}   | ${0}   | ${COLORS.BLACK}
    ${1}  | ${2}  | ${0}   | ${80}  | ${COLORS.RED}
    ${1}  | ${2}  | ${0.5} | ${40}  | ${COLORS.RED}
    ${1}  | ${2}  | ${1}   | ${0}   | ${COLORS.RED}
    ${0}  | ${1}  | ${0.5} | ${40}  | ${COLORS.RED}
    ${0}  | ${1}  | ${1}   | ${0}   | ${COLORS.RED}
  `('action $index of $count at p=$p sits at $offset', ({ index, count, p, offset, color }) => {
    expect(actionOffset(index, count, p)).toBe(offset);
    expect(actionColor(index, count)).toBe(color);
  });
});

/**
 * A shared value comes from a hook, so it needs a component around it; `p` stays fixed for the
 * whole render.
 */
function Strip({ p, children }: { p: number; children: React.ReactNode }) {
  const progress = useSharedValue(p);
  return <RightActions progress={progress}>{children}</RightActions>;
}

describe('RightActions', () => {
  test('drops empty entries and runs each action once per press', () => {
    const share = jest.fn();
    const remove = jest.fn();
    // Makes the first child `false`, which `Children.toArray` drops, so the strip counts two
    // actions and not three.
    const hidden = false;
    renderWithIntl(
      <Strip p={1}>
        {hidden && <Text onPress={share}>never</Text>}
        <Text onPress={share} accessibilityLabel="Share">
          S
        </Text>
        <Text onPress={remove} accessibilityLabel="Remove">
          X
        </Text>
      </Strip>,
    );
    // Pressed as on an opened row: a closed row hides its strip.
    const opened = { includeHiddenElements: true };
    // `p={1}` only places the boxes. Whether the strip is hidden depends on `ActionsRevealed`,
    // which defaults to false here, so the queries must include hidden elements.
    expect(screen.getAllByRole('button', opened)).toHaveLength(2);
    // `getByLabelText` throws on more than one match, so this lookup also fails if the icon keeps
    // the label that its box has taken over.
    fireEvent.press(screen.getByLabelText('Share', opened));
    fireEvent.press(screen.getByLabelText('Remove', opened));
    expect(share).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('row registry', () => {
  test('first row of an id keeps its place; close-all closes every stored row', () => {
    const rows: RowRefs = new Map();
    const first = { close: jest.fn() };
    const second = { close: jest.fn() };
    const other = { close: jest.fn() };
    registerRow(rows, '7', first);
    // Ignored, because '7' already has a handle; the null given for '9' below is not stored
    // either.
    registerRow(rows, '7', second);
    registerRow(rows, '8', other);
    registerRow(rows, '9', null);
    closeAllCards(rows);
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(second.close).not.toHaveBeenCalled();
    expect(other.close).toHaveBeenCalledTimes(1);
    // The second row leaving does not take the first one's place away.
    unregisterRow(rows, '7', second);
    // Removal compares handles, not just ids, so a late unmount of a duplicate row can't drop the
    // one in place.
    expect(rows.get('7')).toBe(first);
    unregisterRow(rows, '7', first);
    expect(rows.has('7')).toBe(false);
  });
});

describe('ClosesRowsOnTouch', () => {
  test('a touch starting anywhere inside closes every open row and claims nothing', () => {
    const rows: RowRefs = new Map();
    const open = [{ close: jest.fn() }, { close: jest.fn() }];
    open.forEach((row, i) => registerRow(rows, String(i), row));
    renderWithIntl(
      <ClosesRowsOnTouch rowRefs={rows}>
        <Text testID="inside">a line</Text>
      </ClosesRowsOnTouch>,
    );
    const claimed = fireEvent(screen.getByTestId('inside'), 'startShouldSetResponderCapture');
    // The handler must answer false: true would make the wrapper the touch's responder and keep
    // the touch from the controls inside.
    expect(claimed).toBe(false);
    for (const row of open) expect(row.close).toHaveBeenCalledTimes(1);
  });
});

describe('hidden actions', () => {
  test.each`
    revealed | focusable | hidden
    ${false} | ${false}  | ${true}
    ${true}  | ${true}   | ${false}
  `(
    'with the row open $revealed, an action is a tab stop $focusable and hidden $hidden',
    ({ revealed, focusable, hidden }) => {
      renderWithIntl(
        <ActionsRevealed.Provider value={revealed}>
          <Strip p={revealed ? 1 : 0}>
            <Text accessibilityLabel="Delete Velvet Lip">x</Text>
          </Strip>
        </ActionsRevealed.Provider>,
      );
      const all = { includeHiddenElements: true };
      // The label is found on the pressable box, since the icon's own copy is cleared when it is
      // cloned; `focusable` is therefore the box's.
      expect(screen.getByLabelText('Delete Velvet Lip', all).props.focusable).toBe(focusable);
      expect(screen.getByTestId('swipe.actions', all).props['aria-hidden']).toBe(hidden);
    },
  );
});

describe('SwipeableCard', () => {
  // The default map is built anew on each call, so cards from different tests never share a
  // registry.
  const renderCard = (price: number | undefined, rows: RowRefs = new Map()) => {
    const open = jest.fn();
    renderWithIntl(
      <SwipeableCard
        testID="basket.product.0"
        item={{ id: '12', price }}
        rowRefs={rows}
        debounceNavigationToPdp={open}
        renderRightActions={() => null}
      >
        <Text>Rose lipstick</Text>
      </SwipeableCard>,
    );
    return open;
  };

  test('the row body is no tab stop: its own link and buttons are', () => {
    renderCard(12);
    const body = screen.getByTestId('basket.product.0.content');
    expect([body.props.focusable, body.props.tabIndex]).toEqual([false, -1]);
  });

  test.each`
    price        | opens
    ${12}        | ${true}
    ${0}         | ${false}
    ${undefined} | ${false}
  `('a tap with price $price opens the product page: $opens', ({ price, opens }) => {
    const open = renderCard(price);
    // A bare press runs no `onPressIn`, so the card has no start position and treats the press as
    // unmoved; only the price decides the outcome.
    fireEvent.press(screen.getByTestId('basket.product.0.content'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test.each`
    releasedAt | opens
    ${4}       | ${true}
    ${40}      | ${false}
  `('a press released $releasedAt points away opens the product page: $opens', ({ releasedAt, opens }) => {
    const open = renderCard(12);
    const row = screen.getByTestId('basket.product.0.content');
    // `fireEvent.press` doesn't send this event itself, and the card needs it to record where the
    // press began. From 200, a release at 196 is 4 points away and counts as a tap; one at 160 is
    // 40 away, past the slop of 10.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 200, pageY: 100 } });
    fireEvent.press(row, { nativeEvent: { pageX: 200 - releasedAt, pageY: 100 } });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('enters itself in the registry under its item id', () => {
    const rows: RowRefs = new Map();
    renderCard(12, rows);
    // The key is the item's fixed id '12', not the price of 12 passed to `renderCard`.
    expect(rows.has('12')).toBe(true);
  });
});

describe('ListItemPrice', () => {
  // The discount goes in as a positive 20 and is negated for display as -20%. A missing price
  // reads "-" while 0 reads FREE, so the two must not be merged by a plain falsy check.
  test.each`
    price        | salesPrice | discount | main        | struck
    ${15}        | ${12}      | ${20}    | ${'£12.00'} | ${['£15.00', '-20%']}
    ${15}        | ${0}       | ${0}     | ${'£15.00'} | ${[]}
    ${0}         | ${0}       | ${0}     | ${'FREE'}   | ${[]}
    ${undefined} | ${0}       | ${0}     | ${'-'}      | ${[]}
    ${null}      | ${0}       | ${0}     | ${'-'}      | ${[]}
  `('price $price on sale at $salesPrice reads $main', ({ price, salesPrice, discount, main, struck }) => {
    renderWithIntl(
      <ListItemPrice index={3} price={price} salesPrice={salesPrice} discountPercentage={discount} />,
    );
    const mainLine = screen.getByTestId('basket.product.price.3');
    expect(mainLine).toHaveTextContent(main);
    expect(mainLine).toHaveStyle({ color: salesPrice ? COLORS.RED : COLORS.BLACK });
    for (const text of struck) expect(screen.getByText(text)).toHaveStyle({ color: COLORS.GREY_BODY });
    // The percentage is drawn only in the sale row, so its absence shows that the whole row was
    // left out.
    if (struck.length === 0) expect(screen.queryByText(/%/)).toBeNull();
  });
});
