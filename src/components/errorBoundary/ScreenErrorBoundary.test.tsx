import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusScopedLayout } from '@/navigation/ScreenFocusScope';
import { renderWithStore } from '@/navigation/testing';
import { makeStore } from '@/store';

const Tabs = createBottomTabNavigator();
let broken = true;

function Description() {
  // What a screen does with data it cannot draw: a library throws while rendering.
  if (broken) throw new RangeError('Maximum call stack size exceeded');
  return <Text>Serum description</Text>;
}

const HomePage = () => <Text>Home page</Text>;

beforeEach(() => {
  broken = true;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // React reports every error a boundary catches; this test expects exactly that one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows its error state with a retry, the navigator standing, and the retry draws it again', async () => {
  renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenLayout={focusScopedLayout}>
        <Tabs.Screen name="Product" component={Description} options={{ title: 'Product' }} />
        <Tabs.Screen name="Home" component={HomePage} />
      </Tabs.Navigator>
    </NavigationContainer>,
    makeStore(),
  );
  expect(await screen.findByText('An error occurred')).toBeTruthy();
  // The navigator still stands: only the screen gave way, and the other tab is there.
  expect(screen.getAllByText('Product').length).toBeGreaterThan(0);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(console.error).toHaveBeenCalled();
  broken = false;
  fireEvent.press(screen.getByTestId('screen.retry'));
  expect(await screen.findByText('Serum description')).toBeTruthy();
  expect(screen.queryByTestId('screen.error')).toBeNull();
});
