/* Stand-in for the shopping tab's stack until the catalogue's own lands: the same route names,
 * each on its stand-in screen. Swap this import for the catalogue's ShoppingStack. */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '@/constants/routes';

import { defaultWithBasketHeaderOptions } from '../headerOptions';
import type { ShoppingStackParamList } from '../types';
import { ProductListView } from '@/screens/shopping/productList/ProductListView';
import { Shopping } from './Shopping';
import { SubCategories } from './SubCategories';

const Stack = createStackNavigator<ShoppingStackParamList>();

export function ShoppingStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.SHOPPING} screenOptions={defaultWithBasketHeaderOptions}>
      <Stack.Screen name={ROUTES.SHOPPING} component={Shopping} />
      <Stack.Screen name={ROUTES.PLP} component={ProductListView} />
      <Stack.Screen name={ROUTES.BRAND} component={ProductListView} />
      <Stack.Screen name={ROUTES.COLLECTION} component={ProductListView} />
      <Stack.Screen name={ROUTES.SUB_CATEGORIES} component={SubCategories} />
    </Stack.Navigator>
  );
}
