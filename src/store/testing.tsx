/* The app's providers around a store of the test's own, as the root composition provides them. */
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LOCALE, messages } from '@/i18n';
import { registerStore } from '@/services/storeRef';

import { makeStore, type AppStore, type RootState } from './index';

/** A store of the test's own, registered where services and operations read the store. */
export function testStore(preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  registerStore(store);
  return store;
}

export function StoreProviders({
  store,
  initialMetrics,
  children,
}: {
  store: AppStore;
  /** The window and insets to lay out in (the safe-area mock's when absent). */
  initialMetrics?: Metrics;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
          {children}
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
