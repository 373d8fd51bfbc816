/*
 * Tests the shopping screen inside real tab and stack navigators, so that a press on the Shopping
 * tab button travels through the navigation library to the screen. The tree is mounted over a
 * preloaded store by one helper, which each test awaits before pressing anything; the press
 * helpers then find their targets by test id. Results are read from the drawn tabs and from a spy
 * on the reported tab switches, which is set up before each test and restored after it.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IntlWrapper } from '@/components/testing';
import { ROUTES, STACKS } from '@/constants/routes';
import { navigationRef, push } from '@/navigation/navigationRef';
import { api } from '@/services/api';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { makeStore } from '@/store';

import { MAIN_NAVIGATOR_ID } from '../brands/BrandTab';
import { Shopping } from './Shopping';
import { brandsState } from './testing';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const HomeTab = () => <Text>home</Text>;
const ProductList = () => <Text>a list</Text>;

/**
 * The second route lets a test cover the shopping screen with a list while the Shopping tab stays
 * the selected one.
 */
function ShoppingStackUnderTest() {
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'screen', animation: 'none' }}>
      <Stack.Screen name={ROUTES.SHOPPING} component={Shopping} />
      <Stack.Screen name={ROUTES.PLP} component={ProductList} />
    </Stack.Navigator>
  );
}

async function renderShopping() {
  const store = makeStore(brandsState([{ id: '903', name: 'Aurelle' }]));
  render(
    <Provider store={store}>
      <IntlWrapper>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator
            id={MAIN_NAVIGATOR_ID}
            initialRouteName={STACKS.SHOPPING}
            screenOptions={{ headerShown: false }}
          >
            <Tab.Screen name={STACKS.HOME} component={HomeTab} options={{ tabBarButtonTestID: 'tab.home' }} />
            <Tab.Screen
              name={STACKS.SHOPPING}
              component={ShoppingStackUnderTest}
              options={{ tabBarButtonTestID: 'tab.shopping' }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </IntlWrapper>
    </Provider>,
  );
  // Lets the promises and state updates started by mounting finish inside act, so that they do not
  // land in the middle of a later press.
  await act(async () => undefined);
}

const visibleTab = () => navigationRef.getCurrentRoute()?.name;
let switchTab: jest.SpyInstance;
beforeEach(() => {
  switchTab = jest.spyOn(QuantumMetricsService, 'switchTab').mockImplementation(() => undefined);
  // A body without searchSuggestions is read as no suggestions, so the search bar has an answer
  // and no request leaves the test.
  jest.spyOn(api, 'search').mockResolvedValue({ data: {} } as never);
});
afterEach(() => jest.restoreAllMocks());

const pressLabel = async (key: 'CATEGORIES' | 'BRAND') => {
  await act(async () => fireEvent.press(screen.getByTestId(`shopping.tabBar.${key}`)));
};
const pressShoppingTab = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('tab.shopping')));
};

describe('Shopping tabs', () => {
  test('Categories first, then Brands on a press, reported once', async () => {
    await renderShopping();
    expect(screen.getByTestId('shopping.tabBar.CATEGORIES')).toHaveTextContent(/^(Categories)+$/); // drawn twice, to cross-fade the colours
    expect(screen.getByTestId('shopping.tabBar.BRAND')).toHaveTextContent(/^(Brands)+$/);
    expect(screen.getByTestId('shopping.categories')).toBeTruthy();
    await pressLabel('BRAND');
    expect(screen.getByTestId('scrollview.brands')).toBeTruthy();
    expect(switchTab.mock.calls).toEqual([['Brands']]);
    expect(visibleTab()).toBe(ROUTES.SHOPPING);
  });

  test('the Shopping tab button brings Categories back from Brands, and does nothing on Categories', async () => {
    await renderShopping();
    await pressShoppingTab();
    expect(switchTab).not.toHaveBeenCalled();
    await pressLabel('BRAND');
    switchTab.mockClear();
    await pressShoppingTab();
    // The switch back goes from index 1 to index 0 and reports the title of route 0. The earlier
    // press, made on index 0, reported nothing because the index handler returns early when the
    // index does not change.
    expect(switchTab.mock.calls).toEqual([['Categories']]);
  });

  test('with a list on top, the Shopping tab button leaves the top tab alone', async () => {
    await renderShopping();
    await pressLabel('BRAND');
    switchTab.mockClear();
    await act(async () => push(ROUTES.PLP, { title: 'x' }));
    await act(async () => fireEvent(screen.getByTestId('tab.shopping'), 'press'));
    // Clearing the spy after the Brands press means a call seen here could come only from the list
    // or the tab button. Which screen is on top afterwards is not checked.
    expect(switchTab).not.toHaveBeenCalled();
  });
});
