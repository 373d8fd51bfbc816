/* Stand-in for the home tab's stack: the home feed and its product list. */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '@/constants/routes';

import { defaultWithBasketHeaderOptions } from '../headerOptions';
import type { HomeStackParamList } from '../types';
import { ProductListView } from '@/screens/shopping/productList/ProductListView';
import { Home } from './screens';

/**
 * Kept outside the component so its type stays the same between renders and the stack's state
 * survives them.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The feed is the initial route, so a list opened from it lies above it and back returns there.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.HOME} screenOptions={defaultWithBasketHeaderOptions}>
      <Stack.Screen name={ROUTES.HOME} component={Home} />
      <Stack.Screen name={ROUTES.PLP} component={ProductListView} />
    </Stack.Navigator>
  );
}
