/* Test set-up of the catalogue's screens: the app's store, messages and a stack whose other
 * routes only record where the screen under test navigated to. */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IntlWrapper } from '@/components/testing';
import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore, type RootState } from '@/store';

const PROBED_ROUTES = [
  ROUTES.PLP,
  ROUTES.BRAND,
  ROUTES.PRODUCT,
  ROUTES.BARCODE_SCANNER,
  ROUTES.SUB_CATEGORIES,
  ROUTES.WEBVIEW_NAVIGATION,
] as const;

function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

export const HOST_ROUTE = 'HOST';

export interface RenderOptions {
  preloadedState?: Partial<RootState>;
  initialParams?: Record<string, unknown>;
  /** Routes the screen under test is mounted under instead of the probes. */
  screens?: Partial<Record<string, ComponentType>>;
}

export function renderInStack(Screen: ComponentType, options: RenderOptions = {}) {
  const store = makeStore(options.preloadedState);
  const utils = render(
    <Provider store={store}>
      <IntlWrapper>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerMode: 'screen', animation: 'none' }}>
            <Stack.Screen name={HOST_ROUTE} component={Screen} initialParams={options.initialParams} />
            {PROBED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={options.screens?.[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </IntlWrapper>
    </Provider>,
  );
  return { ...utils, store };
}

/** The route on top and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** All routes of the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export const brandsState = (brands: Record<string, unknown>[]) =>
  ({
    config: {
      categories: { categories: [] },
      cards: { id: 'KVR', type: 'Container', children: [] },
      cardsDateTime: 0,
      brands: { bannerImageUrl: '', bannerLink: '', brands },
    },
  }) as unknown as Partial<RootState>;
