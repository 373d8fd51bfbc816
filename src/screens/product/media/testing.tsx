/* Rendering the product page's blocks in tests: the app's providers, a store of the test's own,
 * and a small stack whose first route holds the block (with the route params given), so blocks
 * that read their route or navigate work as on the product page. */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation';
import { registerStore } from '@/services/storeRef';
import { makeStore, type RootState } from '@/store';
import { StoreProviders } from '@/store/testing';

const Stack = createStackNavigator<ParamListBase>();

/** The other routes of the test stack: they only say which route was opened. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

export const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface BlockOptions {
  store?: ReturnType<typeof makeStore>;
  preloaded?: Partial<RootState>;
  /** The route the block is mounted in, and its params. */
  routeName?: string;
  params?: object;
  /** Other routes the block may navigate to; each shows its name and params. */
  targets?: string[];
}

/** Lays the app out on a phone window of that width (390 points unless told). */
export function setWindowWidth(width = 390, height = 844) {
  const size = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

function Providers({ store, children }: { store: ReturnType<typeof makeStore>; children: ReactNode }) {
  return (
    <StoreProviders store={store} initialMetrics={INITIAL_METRICS}>
      {children}
    </StoreProviders>
  );
}

function storeFor(options: { store?: ReturnType<typeof makeStore>; preloaded?: Partial<RootState> }) {
  const store = options.store ?? makeStore(options.preloaded);
  registerStore(store);
  return store;
}

export function renderBlock(block: () => ReactElement, options: BlockOptions = {}) {
  setWindowWidth();
  const store = storeFor(options);
  const routeName = options.routeName ?? ROUTES.PRODUCT;
  const targets = (options.targets ?? []).filter((name) => name !== routeName);
  const utils = render(
    <Providers store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} initialParams={options.params}>
            {block}
          </Stack.Screen>
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...utils, store };
}

export interface ScreensOptions {
  /** Every route of the stack and its screen (a stand-in showing its params when none). */
  screens: { name: string; component?: ComponentType<never> }[];
  /** The stack as it opens, bottom first. */
  routes: { name: string; params?: object }[];
  screenOptions?: StackNavigationOptions;
  preloaded?: Partial<RootState>;
}

/** Screens in a stack with headers, opened on the routes given (the last one in view). */
export function renderScreens({ screens, routes, screenOptions, preloaded }: ScreensOptions) {
  setWindowWidth();
  const store = storeFor({ preloaded });
  const utils = render(
    <Providers store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={screenOptions}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={(component ?? RouteProbe) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...utils, store };
}

/** The route on top of the stack, with its params. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
