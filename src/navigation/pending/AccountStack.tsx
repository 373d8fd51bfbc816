/* Stand-in for the account tab's stack: account home, sub-menu, app settings and web pages. */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '@/constants/routes';

import { defaultHeaderOptions, defaultWithBasketHeaderOptions } from '../headerOptions';
import type { AccountStackParamList } from '../types';
import { WebviewContainer } from '@/screens/webview';

import { AccountAppSettings, AccountHome, AccountSubMenu } from './screens';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/**
 * screenOptions apply to each route here; the account home's own `options` are merged over them,
 * so defaultHeaderOptions wins wherever both set the same key.
 */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ACCOUNT} screenOptions={defaultWithBasketHeaderOptions}>
      <Stack.Screen name={ROUTES.ACCOUNT} component={AccountHome} options={defaultHeaderOptions} />
      <Stack.Screen name={ROUTES.ACCOUNT_SUB_MENU} component={AccountSubMenu} />
      <Stack.Screen name={ROUTES.ACCOUNT_APP_SETTINGS} component={AccountAppSettings} />
      <Stack.Screen name={ROUTES.WEBVIEW_NAVIGATION} component={WebviewContainer} />
    </Stack.Navigator>
  );
}
