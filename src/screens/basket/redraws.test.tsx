/* How much of the basket a quantity change redraws, counted at React level: after every commit of
 * the screen (a Profiler's onRender), the components that ran their render in that commit. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rowRenderCount } from '@/components/swipeable';
import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';
import { redrawCounter, report, type PartOf } from '@/testing/redrawCounter';

import { Basket } from './Basket';
import { FloatFooter } from './footer/FloatFooter';
import { BasketProductCard } from './rows/BasketProductCard';
import { answer, basketRecord, basketState, productLine, renderScreen } from './testing';

/**
 * The changed row and the footer are expected to redraw; `other` is the part held to the limit of
 * 50.
 */
type Part = 'other' | 'row' | 'footer';

/** Sorts the basket's components into the changed row, the footer and everything else. */
const basketParts =
  (changedLineId: string): PartOf<Part> =>
  (fiber, outer) => {
    // The order of the tests matters: a component is first matched against the two known types,
    // and anything else takes `outer`, the part passed in for it. That way the texts and buttons
    // of the changed row count as `row` rather than `other`.
    if (fiber.elementType === FloatFooter) return 'footer';
    if (fiber.elementType === BasketProductCard) {
      const item = fiber.memoizedProps?.item as { id?: string } | undefined;
      return item?.id === changedLineId ? 'row' : 'other';
    }
    return outer;
  };

// Restoring the spies before each test also clears their calls, which the waits on `getSample`
// call counts rely on.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: [] }));
  for (const event of ['viewCart', 'addToCart'] as const) {
    jest.spyOn(AnalyticsService, event).mockResolvedValue(undefined);
  }
});

test('a quantity change redraws its row, the footer and at most 50 other components', async () => {
  const lines = Array.from({ length: 40 }, (_, i) =>
    productLine({ id: String(i + 1), productId: String(200 + i), shadeName: `Shade ${i}`, quantity: 1 }),
  );
  const basket = basketRecord({ products: lines, productsCount: 40, totalBeforeDiscount: 800, total: 800 });
  jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
  // Line id 2 is at index 1, because the ids start at 1. The presses below therefore use
  // `basket.product.quantity.1`.
  const counter = redrawCounter(['other', 'row', 'footer'], basketParts('2'));
  function ProfiledBasket() {
    return counter.wrap(<Basket />);
  }
  renderScreen(ProfiledBasket, basketState(basket));
  await waitFor(() => expect(api.basket.getSample).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());
  // The sheet is opened before the counter starts, so the redraws of opening it stay out of the
  // figure.
  fireEvent.press(screen.getByTestId('basket.product.quantity.1'));
  const three = await screen.findByTestId('basket.quantity.3');

  counter.start(screen.UNSAFE_root);
  const changed = { ...basket, products: lines.map((l) => (l.id === '2' ? { ...l, quantity: 3 } : l)) };
  jest.spyOn(api.basket, 'updateProduct').mockReturnValue(answer({ ...changed, productsCount: 42 }));
  fireEvent.press(three);
  await waitFor(() =>
    expect(screen.getByTestId('basket.product.quantity.1')).toHaveTextContent('Quantity: 3'),
  );
  // The change asks for the samples a second time. Waiting for that call and for the loader to go
  // brings the redraws that follow the answer into the count.
  await waitFor(() => expect(api.basket.getSample).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());

  const { counts, names, total } = counter.result();
  report({
    name: 'basket, one quantity change: components redrawn besides the changed row and the footer',
    value: counts.other,
    goal: 50,
    unit: '',
    detail: `the row ${counts.row}, the footer ${counts.footer}, of ${total} on the screen`,
  });
  // These two checks guard the sorting itself: if the row or the footer were never recognised, the
  // figure for `other` would mean nothing.
  expect(counts.row).toBeGreaterThan(0);
  expect(counts.footer).toBeGreaterThan(0);
  // On failure, the names of what else redrew.
  expect(counts.other <= 50 ? 'at most 50' : `${counts.other}: ${names.other.join(' ')}`).toBe('at most 50');
});

test('a basket of thousands of lines draws only the rows near the screen', async () => {
  const lines = Array.from({ length: 5000 }, (_, i) => productLine({ id: String(i + 1), quantity: 1 }));
  const basket = basketRecord({
    products: lines,
    productsCount: 5000,
    totalBeforeDiscount: 100000,
    total: 100000,
  });
  jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
  // The count runs on across renders, including those of the test above, so only the difference
  // belongs to this screen.
  const before = rowRenderCount('basket');
  renderScreen(Basket, basketState(basket));
  expect(await screen.findByTestId('basket.footer.count')).toHaveTextContent('5000 Products');
  await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());
  expect(screen.getByTestId('basket.product.name.0')).toBeTruthy();
  // The first row is drawn and the last, index 4999, is not, which shows that the list leaves out
  // distant rows.
  expect(screen.queryByTestId('basket.product.name.4999')).toBeNull();
  expect(rowRenderCount('basket') - before).toBeLessThan(100);
});
