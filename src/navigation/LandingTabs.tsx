/* The five main areas of the app under its own tab bar. Going back follows the tabs visited. */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { StatusBar } from '@/components/layout';
import { ROUTES, STACKS } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { isIos } from '@/utils/platform';

import { BottomTabBar } from './BottomTabBar';
import { concealedTabHeader } from './ConcealedTabHeader';
import { focusScopedLayout } from './ScreenFocusScope';
import { MAIN_NAVIGATOR_ID } from './mainNavigatorId';
import { defaultWithBasketHeaderOptions } from './headerOptions';
import { HomeStack } from '@/screens/home/HomeStack';
import { AccountStack, InspirationScreen, ShoppingStack, Wishlist } from './lazyScreens';
import { preloadLazyScreens } from './lazyScreen';
import type { LandingTabsParamList } from './types';

export { MAIN_NAVIGATOR_ID };

const Tab = createBottomTabNavigator<LandingTabsParamList>();

// The stack presets also fit the tab headers; the keys the tab header does not know are ignored.
const tabScreenOptions = {
  ...defaultWithBasketHeaderOptions,
  headerShown: true,
  header: concealedTabHeader,
} as BottomTabNavigationOptions;

export function LandingTabs() {
  const { t } = useTranslation();
  // Runs once the first tab is shown (behind the gate the tree is drawn hidden, without effects).
  useEffect(() => preloadLazyScreens(), []);
  return (
    <>
      <StatusBar />
      <Tab.Navigator
        id={MAIN_NAVIGATOR_ID}
        initialRouteName={STACKS.HOME}
        backBehavior="history"
        screenLayout={focusScopedLayout}
        // Built all at once on iOS only: on Android and in the browser, building every tab up front
        // delays the first screen (the shopping tab alone loads a page of category images).
        screenOptions={{ ...tabScreenOptions, lazy: !isIos }}
        tabBar={(props) => <BottomTabBar {...props} />}
      >
        <Tab.Screen
          name={STACKS.HOME}
          component={HomeStack}
          options={{ headerShown: false, tabBarLabel: t('home.tabBarLabel') }}
        />
        <Tab.Screen
          name={STACKS.SHOPPING}
          component={ShoppingStack}
          options={{ headerShown: false, title: t('shopping.title'), tabBarLabel: t('shopping.tabBarLabel') }}
        />
        <Tab.Screen
          name={ROUTES.WISHLIST}
          component={Wishlist}
          options={{ title: t('shopping.wishlist.title'), tabBarLabel: t('shopping.wishlist.tabBarLabel') }}
        />
        <Tab.Screen
          name={ROUTES.INSPIRATION}
          component={InspirationScreen}
          options={{ title: t('inspiration.title'), tabBarLabel: t('inspiration.tabBarLabel') }}
        />
        <Tab.Screen
          name={STACKS.ACCOUNT}
          component={AccountStack}
          options={{ headerShown: false, title: t('account.title'), tabBarLabel: t('account.tabBarLabel') }}
        />
      </Tab.Navigator>
    </>
  );
}
