/* Rendering the navigation tree in tests: the app's providers around `Navigation`, on a store of
 * the test's own that the link rules read as well. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOCALE, messages } from '@/i18n';
import { registerStore } from '@/services/storeRef';
import { makeStore, type RootState } from '@/store';
import { initialAuthState } from '@/store/auth';

import { pendingLinkForTests } from './linking';

export const ACCEPTED_ALL = {
  cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
  cookiesSelected: true as const,
};

/** A store in a phase: `consent` and `notif` say whether each question was answered. */
export function storeInPhase(
  { consent, notif }: { consent: boolean; notif: boolean },
  extra?: Partial<RootState>,
) {
  const store = makeStore({
    ...extra,
    auth: {
      ...initialAuthState,
      notifConfirmed: notif,
      ...(consent ? { cookiesSelection: ACCEPTED_ALL } : {}),
    },
  });
  registerStore(store);
  pendingLinkForTests.clear();
  return store;
}

export function renderWithStore(ui: ReactElement, store: ReturnType<typeof makeStore>) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
          {ui}
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
