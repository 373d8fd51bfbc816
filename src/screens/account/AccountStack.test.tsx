/*
 * Mounts the real account stack in a navigation container and checks what the header shows on its
 * routes. The tests move through the shared navigation reference, as app code outside the screens
 * does, then read the focused route and its options back from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlWrapper } from '@/components/testing';
import { ROUTES } from '@/constants/routes';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';

import { AccountStack } from './AccountStack';

/**
 * The store is also registered globally, for code that reaches it without the React provider.
 */
function renderStack() {
  const store = makeStore();
  registerStore(store);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <IntlWrapper>
          <NavigationContainer ref={navigationRef}>
            <AccountStack />
          </NavigationContainer>
        </IntlWrapper>
      </Provider>
    </SafeAreaProvider>,
  );
}

const options = () => navigationRef.getCurrentOptions() as { title?: string; headerRight?: unknown };

test('the account screen is first, titled by its route name, with the basket button', async () => {
  renderStack();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ACCOUNT));
  expect(screen.getByText('ACCOUNT')).toBeTruthy();
  expect(screen.getByTestId('basket.basketIcon')).toBeTruthy();
});

// The two titles arrive differently: the settings title comes from the stack's options, the
// sub-menu title from the route params through setOptions.
test.each([
  [ROUTES.ACCOUNT_APP_SETTINGS, undefined, 'App settings'],
  [ROUTES.ACCOUNT_SUB_MENU, { subMenu: {}, title: 'Wishlists' }, 'Wishlists'],
])('%s keeps the basket button beside its own title', async (route, params, title) => {
  renderStack();
  // The reference can navigate only once the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(route, params));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(options().title).toBe(title);
  // The screen's own options are laid over the group's, so this fails if they drop the basket
  // button.
  expect(options().headerRight).toEqual(expect.any(Function));
  expect(screen.getByTestId('basket.basketIcon')).toBeTruthy();
});
