/* The close-all rule on the two listing screens: a touch that starts in the list slides every
 * registered row shut, one on the basket's footer does not. The swipe row is replaced by a stand-in
 * whose handle records its closing, since a test renderer cannot drag a row open. */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { Basket } from '@/screens/basket/Basket';
import { answer, basketRecord, basketState, productLine, renderScreen } from '@/screens/basket/testing';
import { Wishlist } from '@/screens/wishlist/Wishlist';
import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';
import { initialWishlistState, type WishlistItem } from '@/store/wishlist';

const mockClosed: string[] = [];

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function RowStandIn({
    testID,
    children,
    ref,
  }: {
    testID: string;
    children: ReactNode;
    ref?: React.Ref<{ close: () => void }>;
  }) {
    // `close` logs on every call, open row or not, so the log shows which handles the screen had
    // registered and reached.
    react.useImperativeHandle(ref, () => ({ close: () => mockClosed.push(testID) }), [testID]);
    return react.createElement(View, { testID }, children);
  }
  return { __esModule: true, default: RowStandIn };
});

beforeEach(() => {
  // Emptied in place, since the factory's closure holds this same array.
  mockClosed.length = 0;
  jest.restoreAllMocks();
  jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: [] }));
  jest.spyOn(AnalyticsService, 'viewCart').mockResolvedValue(undefined);
});

const touchStart = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'startShouldSetResponderCapture');

test('basket: a touch in the list closes every row, a touch on the footer none', async () => {
  const basket = basketRecord({
    products: [
      productLine({ id: '3', shadeId: '501', shadeName: '2C Sand' }),
      productLine({ id: '4', shadeId: '502', shadeName: '4N Honey' }),
    ],
    productsCount: 2,
  });
  jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
  renderScreen(Basket, basketState(basket));
  // Waits for the second row to be drawn: a row enters the registry only when its ref is attached.
  await screen.findByTestId('basket.product.1');
  // The footer goes first, while the log is still empty; after the list touch it would already
  // hold both rows.
  touchStart('basket.footer');
  expect(mockClosed).toEqual([]);
  touchStart('basket.product.name.1');
  expect(mockClosed.sort()).toEqual(['basket.product.0', 'basket.product.1']);
});

test('wishlist: a touch in the list closes the cards of both shades of one product', async () => {
  // Both items share id '100' and differ only in `shadeId`. `registerRow` keeps just the first
  // handle for a key, so rows keyed by the product id alone would leave the second card unclosed
  // and fail the last expectation.
  const shade = (shadeId: string): WishlistItem => ({
    id: '100',
    shadeId,
    productName: 'Lumen',
    title: 'Velvet Lip',
    price: 20,
    outOfStock: false,
  });
  const items = [shade('501'), shade('502')];
  renderScreen(Wishlist, {
    wishlist: {
      ...initialWishlistState,
      wishListIds: items.map(({ id, shadeId }) => ({ id, shadeId })),
      wishListItems: items,
    },
  });
  await screen.findByTestId('wishlist.product.1');
  touchStart('wishlist.count');
  expect(mockClosed.sort()).toEqual(['wishlist.product.0', 'wishlist.product.1']);
});
