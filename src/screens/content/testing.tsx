/* Test set-up of the account, consent, onboarding and content screens: the app's store and
 * messages, the screen under test as the first route of a stack, and probe screens on the routes
 * it may open, which show their name and params. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/store';
import { StoreProviders, testStore } from '@/store/testing';

const PROBED_ROUTES = [
  ROUTES.CONTENT_PAGE,
  ROUTES.WEBVIEW_NAVIGATION,
  ROUTES.ACCOUNT_SUB_MENU,
  ROUTES.ACCOUNT_APP_SETTINGS,
  ROUTES.UPDATE_CONSENT,
  ROUTES.COOKIES_PARAMETERS,
  ROUTES.NOTIFICATION,
  ROUTES.ACCOUNT,
  ROUTES.WISHLIST,
] as const;

function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

export const HOST_ROUTE = 'HOST';

export interface RenderOptions {
  preloadedState?: Partial<RootState>;
  initialParams?: Record<string, unknown>;
  /** The host route's name, when the screen reads it. */
  hostName?: string;
  /** Screens mounted on probed routes instead of the probe. */
  screens?: Partial<Record<string, ComponentType>>;
}

export function renderScreen(Screen: ComponentType, options: RenderOptions = {}) {
  const store = testStore(options.preloadedState);
  const host = options.hostName ?? HOST_ROUTE;
  const utils = render(
    <StoreProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerMode: 'screen', animation: 'none' }}>
          <Stack.Screen name={host} component={Screen} initialParams={options.initialParams} />
          {PROBED_ROUTES.filter((name) => name !== host).map((name) => (
            <Stack.Screen key={name} name={name} component={options.screens?.[name] ?? Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProviders>,
  );
  return { ...utils, store };
}

/** The route on top and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();
