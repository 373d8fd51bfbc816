/* A stand-in catalogue and a small navigator for the product-list tests. */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '@/navigation/navigationRef';
import { Filter } from '@/screens/shopping/filter/Filter';
import { FilterDetails } from '@/screens/shopping/filter/FilterDetails';
import type { RootState } from '@/store';
import { StoreProviders, testStore } from '@/store/testing';

import { ProductListView } from './ProductListView';
import type { FilterFamily, ProductListParams, ProductSummary } from './types';

/**
 * Every field follows from `n`: product(4) has id 'P4', brand 'Maker 1' (4 % 3) and price 14.
 * `more` is spread last, so a test can override any field, but the spread is shallow: a `brand`
 * given there replaces the whole object.
 */
export function product(n: number, more: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id: `P${n}`,
    name: `Product ${n}`,
    brand: { name: `Maker ${n % 3}` },
    price: 10 + n,
    defaultVariantId: `v${n}`,
    imageUrl: 'N/A',
    ...more,
  };
}

export interface FakeCall {
  params: Record<string, unknown>;
  resolve: (body?: unknown) => void;
  reject: (error?: unknown) => void;
}

/** Product-list requests held until the test answers them. */
export function heldRequests() {
  // Requests stay here in the order they were asked, so a test can answer calls[1] before calls[0]
  // to let a newer load overtake an older one.
  const calls: FakeCall[] = [];
  const request = (params: Record<string, unknown>) =>
    new Promise((resolve, reject) => {
      // A promise executor runs synchronously, so the call is already listed when `request`
      // returns.
      calls.push({
        params,
        // The body is wrapped in `data` because the list's fetch reads that field of the response.
        resolve: (body) => resolve({ data: body }),
        // Called with nothing (or null), it rejects with a 500 response that carries one error
        // message.
        reject: (error) =>
          reject(error ?? { response: { status: 500, data: { errors: [{ errorMessage: 'Boom' }] } } }),
      });
    });
  // `last` looks the array up at each call, so it follows new requests; before the first one it
  // gives undefined.
  return { calls, request, last: () => calls[calls.length - 1] };
}

/**
 * The id '12' occurs in both brand and categories, so a refinement id identifies a choice only
 * together with its family.
 */
export const FAMILIES: FilterFamily[] = [
  {
    id: 'brand',
    label: 'brand',
    type: 'CONTAINS',
    refinements: [
      { id: '12', label: 'Maker A' },
      { id: '13', label: 'Maker B' },
    ],
  },
  { id: 'categories', label: 'categories', type: 'CONTAINS', refinements: [{ id: '12', label: 'Skincare' }] },
  {
    id: 'price',
    label: 'price',
    type: 'RANGE',
    refinements: [
      { id: '0-10', label: '£0 - £10' },
      { id: '10-20', label: '£10 - £20' },
    ],
  },
  { id: 'new', label: 'new', type: 'EQUAL', refinements: [{ id: '1', label: 'yes' }] },
];

/** One page of a list of `total` products starting at the query's offset. */
export function pageBody(params: Record<string, unknown>, total: number, more: Record<string, unknown> = {}) {
  const offset = Number(params.offset ?? 0);
  const limit = Number(params.limit ?? 20);
  const products = [];
  // The product number is its position in the list, so pages never share an id. With offset 20,
  // limit 20 and total 25 the page holds P20 to P24, and an offset at or past the total gives an
  // empty page while `count` stays 25.
  for (let n = offset; n < Math.min(total, offset + limit); n += 1) products.push(product(n));
  return {
    products,
    count: total,
    filters: FAMILIES,
    sorting: [
      { id: '-$rc_featured', label: 'Featured' },
      { id: 'price', label: 'Price low to high' },
      { id: '-price', label: 'Price high to low' },
    ],
    ...more,
  };
}

const Stack = createStackNavigator();

function Dummy() {
  return null;
}

export function renderList(params: ProductListParams, preloaded?: Partial<RootState>) {
  // Created once, outside the wrapper, so a re-render keeps the same store, and returned so tests
  // can read its state.
  const store = testStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders store={store}>{children}</StoreProviders>
  );
  const utils = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="PLP" component={ProductListView} initialParams={params} />
        <Stack.Screen name="PRODUCT" component={Dummy} />
        <Stack.Screen name="FILTER" component={Filter} />
        <Stack.Screen name="FILTER_DETAILS" component={FilterDetails} />
        <Stack.Screen name="WEBVIEW_NAVIGATION" component={Dummy} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return { store, ...utils };
}
