import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ROUTES } from '@/constants/routes';
import {
  defaultWithBasketAndGoBackHeaderOptions,
  defaultWithBasketHeaderOptions,
} from '@/navigation/headerOptions';
import { ProductListView } from '@/screens/shopping/productList/ProductListView';
import type { ShoppingStackParamList } from '@/navigation/types';
import { focusScopedLayout } from '@/navigation/ScreenFocusScope';

import { SubCategories } from '../categories/subCategories/SubCategories';
import { Shopping } from './Shopping';

const Stack = createStackNavigator<ShoppingStackParamList>();

// The search bar slides the header of its own screen out of view, which needs the header drawn
// inside each screen rather than floating above the stack.
const groupOptions: StackNavigationOptions = {
  ...defaultWithBasketAndGoBackHeaderOptions,
  headerMode: 'screen',
};

const shoppingOptions: StackNavigationOptions = {
  detachPreviousScreen: false,
  headerShown: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerLeft: () => null,
  ...defaultWithBasketHeaderOptions,
};

/** The shopping tab's stack: the shopping screen, its product lists and the sub-categories. */
export function ShoppingStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.SHOPPING}
      screenOptions={groupOptions}
      screenLayout={focusScopedLayout}
    >
      <Stack.Screen name={ROUTES.SHOPPING} component={Shopping} options={shoppingOptions} />
      <Stack.Screen name={ROUTES.PLP} component={ProductListView} />
      <Stack.Screen name={ROUTES.BRAND} component={ProductListView} />
      <Stack.Screen name={ROUTES.COLLECTION} component={ProductListView} />
      <Stack.Screen name={ROUTES.SUB_CATEGORIES} component={SubCategories} />
    </Stack.Navigator>
  );
}
