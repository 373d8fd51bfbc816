/* Rendering a reviews route inside a small stack, with a screen before it to go back to. */
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '@/navigation/navigationRef';
import { StoreProviders, testStore } from '@/store/testing';

const Stack = createStackNavigator();

function Before() {
  return <Text testID="previous.screen">before</Text>;
}

/**
 * The stack starts at index 1 with the route under test on top, so going back from it shows
 * `previous.screen`. `others` needs an entry for each further route a test expects to open, since
 * a navigator handles only the names registered in it.
 */
export function renderRoute(
  name: string,
  component: ComponentType<any>,
  params: object,
  /** Further routes the screen may open. */
  others: Record<string, ComponentType<any>> = {},
) {
  const store = testStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders store={store}>{children}</StoreProviders>
  );
  // The container takes the shared `navigationRef`, so code that navigates through the ref moves
  // this stack too.
  const utils = render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'BEFORE' }, { name, params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="BEFORE" component={Before} />
        <Stack.Screen name={name} component={component} />
        {Object.entries(others).map(([other, screen]) => (
          <Stack.Screen key={other} name={other} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // The store is returned beside the queries, so that a test can look at the state the screen
  // worked on.
  return { store, ...utils };
}
