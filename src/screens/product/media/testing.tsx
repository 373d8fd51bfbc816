/* Rendering the product page's blocks in tests: the app's providers, a store of the test's own,
 * and a small stack whose first route holds the block (with the route params given), so blocks
 * that read their route or navigate work as on the product page. */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTES } from '@/constants/routes';
import { LOCALE, messages } from '@/i18n';
import { navigationRef } from '@/navigation';
import { PendingScreen } from '@/navigation/pending/PendingScreen';
import { registerStore } from '@/services/storeRef';
import { makeStore, type RootState } from '@/store';

const Stack = createStackNavigator<ParamListBase>();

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

export function renderBlock(block: () => ReactElement, options: BlockOptions = {}) {
  setWindowWidth();
  const store = options.store ?? makeStore(options.preloaded);
  registerStore(store);
  const routeName = options.routeName ?? ROUTES.PRODUCT;
  const targets = (options.targets ?? []).filter((name) => name !== routeName);
  const utils = render(
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <Provider store={store}>
        <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} initialParams={options.params}>
                {block}
              </Stack.Screen>
              {targets.map((name) => (
                <Stack.Screen key={name} name={name} component={PendingScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store };
}

/** The route on top of the stack, with its params. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
