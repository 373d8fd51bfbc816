/* How much of the basket a quantity change redraws, counted at React level: after every commit of
 * the screen (a Profiler's onRender), the components that ran their render in that commit. */
import { Profiler } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rowRenderCount } from '@/components/swipeable';
import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';

import { Basket } from './Basket';
import { FloatFooter } from './footer/FloatFooter';
import { BasketProductCard } from './rows/BasketProductCard';
import { answer, basketRecord, basketState, productLine, renderScreen } from './testing';

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// Function, class, forward-ref, memo and simple-memo components; "performed work" marks a fiber
// whose render ran in the commit it belongs to.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

type Part = 'row' | 'footer' | 'other';

/** Counts the components that rendered in each commit, by the part of the screen they sit in. */
function redrawCounter(changedLineId: string) {
  let root: { current: Fiber } | undefined;
  let seen = new Set<Fiber>();
  const counts: Record<Part, number> = { row: 0, footer: 0, other: 0 };
  const others: string[] = [];
  let counting = false;

  const partOf = (fiber: Fiber, outer: Part): Part => {
    if (fiber.elementType === FloatFooter) return 'footer';
    if (fiber.elementType === BasketProductCard) {
      const item = fiber.memoizedProps?.item as { id?: string } | undefined;
      return item?.id === changedLineId ? 'row' : 'other';
    }
    return outer;
  };

  const walk = (top: Fiber) => {
    const next = new Set<Fiber>();
    const stack: [Fiber, Part][] = [[top, 'other']];
    while (stack.length) {
      const [fiber, outer] = stack.pop()!;
      next.add(fiber);
      const part = partOf(fiber, outer);
      if (counting && !seen.has(fiber) && COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        counts[part] += 1;
        if (part === 'other') {
          const type = fiber.type as { displayName?: string; name?: string } | null;
          others.push(type?.displayName ?? type?.name ?? String(fiber.tag));
        }
      }
      if (fiber.sibling) stack.push([fiber.sibling, outer]);
      if (fiber.child) stack.push([fiber.child, part]);
    }
    seen = next;
  };

  return {
    counts,
    others,
    attach(instanceFiber: Fiber) {
      let fiber = instanceFiber;
      while (fiber.return) fiber = fiber.return;
      root = fiber.stateNode as { current: Fiber };
      walk(root.current);
    },
    start() {
      counting = true;
    },
    onRender: () => {
      if (root) walk(root.current);
    },
  };
}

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
  const counter = redrawCounter('2');
  function ProfiledBasket() {
    return (
      <Profiler id="basket" onRender={counter.onRender}>
        <Basket />
      </Profiler>
    );
  }
  renderScreen(ProfiledBasket, basketState(basket));
  await waitFor(() => expect(api.basket.getSample).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());
  fireEvent.press(screen.getByTestId('basket.product.quantity.1'));
  const three = await screen.findByTestId('basket.quantity.3');

  counter.attach((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  counter.start();
  const changed = { ...basket, products: lines.map((l) => (l.id === '2' ? { ...l, quantity: 3 } : l)) };
  jest.spyOn(api.basket, 'updateProduct').mockReturnValue(answer({ ...changed, productsCount: 42 }));
  fireEvent.press(three);
  await waitFor(() =>
    expect(screen.getByTestId('basket.product.quantity.1')).toHaveTextContent('Quantity: 3'),
  );
  await waitFor(() => expect(api.basket.getSample).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());

  expect(counter.counts.row).toBeGreaterThan(0);
  expect(counter.counts.footer).toBeGreaterThan(0);
  // On failure, the names of what else redrew.
  expect(
    counter.others.length <= 50 ? 'at most 50' : `${counter.others.length}: ${counter.others.join(' ')}`,
  ).toBe('at most 50');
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
  const before = rowRenderCount('basket');
  renderScreen(Basket, basketState(basket));
  expect(await screen.findByTestId('basket.footer.count')).toHaveTextContent('5000 Products');
  await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());
  expect(screen.getByTestId('basket.product.name.0')).toBeTruthy();
  expect(screen.queryByTestId('basket.product.name.4999')).toBeNull();
  expect(rowRenderCount('basket') - before).toBeLessThan(100);
});
