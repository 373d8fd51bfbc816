/* Test set-up of the basket and wishlist screens: the app's store and messages, a stack whose
 * other routes only record where the screen navigated to, and basket records to start from. */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlWrapper } from '@/components/testing';
import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import type { Basket, BasketProductLine, BasketVoucherLine } from '@/services/api';
import { registerStore } from '@/services/storeRef';
import { makeStore, type RootState } from '@/store';
import { initialBasketState } from '@/store/basket';

/**
 * Navigating to a name the stack doesn't hold would leave the current route unchanged, so a
 * screen's new target has to be added here before a test can see it reached.
 */
const PROBED_ROUTES = [
  ROUTES.CHECKOUT,
  ROUTES.PRODUCT,
  ROUTES.CONTENT_PAGE,
  ROUTES.WEBVIEW_NAVIGATION,
  ROUTES.BOTTOM_TABS_NAVIGATOR,
] as const;

/**
 * Stands in for each target screen, showing the name of the route it was opened under.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * Mounts the screen as HOST, the first route of the stack and so the one it opens on. Each call
 * makes its own store, so state doesn't carry over between tests through it.
 */
export function renderScreen(
  Screen: ComponentType,
  preloadedState?: Partial<RootState>,
  initialParams?: Record<string, unknown>,
) {
  const store = makeStore(preloadedState);
  // Registered before rendering, so code that reads the registered store during the first effects
  // gets this one.
  registerStore(store);
  const utils = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <IntlWrapper>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="HOST" component={Screen} initialParams={initialParams} />
              {PROBED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </IntlWrapper>
      </Provider>
    </SafeAreaProvider>,
  );
  // The store is returned too, so a test can dispatch to it directly, as the stale total test
  // does.
  return { ...utils, store };
}

/**
 * Reads the ref that renderScreen gives its container, so it needs a rendered screen.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The id has no default, so lines in one basket are told apart on purpose. The given fields are
 * spread last and win, even when one is explicitly undefined.
 */
export function productLine(fields: Partial<BasketProductLine> & { id: string }): BasketProductLine {
  return {
    productId: '100',
    name: 'Velvet lipstick',
    imageUrl: 'https://img.example/p.png',
    price: 20,
    brandName: 'Lumen',
    salesPrice: 0,
    discountPercentage: 0,
    quantity: 1,
    maxQuantity: 5,
    stockLevel: 10,
    isPreOrderable: false,
    ...fields,
  };
}

/**
 * Merges like productLine, but belongs in the record's vouchers list.
 */
export function voucherLine(fields: Partial<BasketVoucherLine> & { id: string }): BasketVoucherLine {
  return { productId: 'GIFTVOUCHER', name: 'Gift card', imageUrl: '', price: 25, ...fields };
}

/**
 * Counts and totals are not worked out from the lists: a test adding a £45 product must also set
 * productsCount to 1 and both totals to 45.
 */
export function basketRecord(fields: Partial<Basket> = {}): Basket {
  return {
    id: 'B1',
    products: [],
    samples: [],
    vouchers: [],
    productsCount: 0,
    samplesCount: 0,
    totalBeforeDiscount: 0,
    total: 0,
    ...fields,
  };
}

/** The store with this basket record (and, optionally, an offer of samples). */
export function basketState(
  basket: Basket,
  availableSamples: RootState['basket']['availableSamples'] = { samples: [], isActivated: false },
): Partial<RootState> {
  // The initial state fills the rest of the basket slice. With the default offer isActivated is
  // false, so the sample section draws nothing until an activated offer arrives.
  return { basket: { ...initialBasketState, basket, availableSamples } };
}

/** An axios-like answer. */
export const answer = <T,>(data: T) => Promise.resolve({ data, status: 200 }) as never;
