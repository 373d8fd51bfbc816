/* The home tab's stack: the home feed, and the product lists its cards open, which stay inside the
 * home tab. */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { LOGO_BRIVANE_WHITE } from '@/components/icons';
import { ROUTES } from '@/constants/routes';
import { defaultWithBasketHeaderOptions } from '@/navigation/headerOptions';
import { focusScopedLayout } from '@/navigation/ScreenFocusScope';
import type { HomeStackParamList } from '@/navigation/types';
import { ProductListView } from '@/navigation/lazyScreens';

import { HomeScreen } from './HomeScreen';

/**
 * Created once at module level: a navigator created inside the component would be a new component
 * type on every render, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The shared header options are spread first, so the keys written after them win. With
 * detachPreviousScreen false, the feed stays attached beneath a product list opened over it.
 */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.HOME}
      screenLayout={focusScopedLayout}
      screenOptions={{
        ...defaultWithBasketHeaderOptions,
        detachPreviousScreen: false,
        headerShown: true,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Stack.Screen
        name={ROUTES.HOME}
        component={HomeScreen}
        options={{ headerTitle: () => <LOGO_BRIVANE_WHITE /> }}
      />
      <Stack.Screen name={ROUTES.PLP} component={ProductListView} />
    </Stack.Navigator>
  );
}
