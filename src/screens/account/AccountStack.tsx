/* The account tab's stack: the account screen, its sub-menus, the app settings and the retailer's
 * account pages. Every route keeps the basket button of the group's header. */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import {
  defaultHeaderOptions,
  defaultWithBasketHeaderOptions,
  shadowHeaderOptions,
  type AccountStackParamList,
} from '@/navigation';
import { focusScopedLayout } from '@/navigation/ScreenFocusScope';
import { WebviewContainer } from '@/screens/webview';

import { Account } from './Account';
import { AccountAppSettings } from './AccountAppSettings';
import { AccountSubMenu } from './AccountSubMenu';
import { keepPreviousScreen } from './keepPreviousScreen';

const Stack = createStackNavigator<AccountStackParamList>();

export function AccountStack() {
  const { t } = useTranslation();
  return (
    // Each screen takes the focus on its title when it comes to the front, as in the other stacks.
    <Stack.Navigator initialRouteName={ROUTES.ACCOUNT} screenLayout={focusScopedLayout}>
      <Stack.Group
        screenOptions={{
          ...defaultWithBasketHeaderOptions,
          detachPreviousScreen: !keepPreviousScreen,
          headerShown: true,
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }}
      >
        <Stack.Screen name={ROUTES.ACCOUNT} component={Account} />
        <Stack.Screen
          name={ROUTES.ACCOUNT_SUB_MENU}
          component={AccountSubMenu}
          options={shadowHeaderOptions}
        />
        <Stack.Screen
          name={ROUTES.ACCOUNT_APP_SETTINGS}
          component={AccountAppSettings}
          options={{ ...shadowHeaderOptions, title: t('account.menu.appSettings') }}
        />
        <Stack.Screen
          name={ROUTES.WEBVIEW_NAVIGATION}
          component={WebviewContainer}
          options={defaultHeaderOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
