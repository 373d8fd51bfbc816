/* The root stack. It holds only the routes of the app's current phase, read from the store:
 * first-run consent until a consent choice is saved, onboarding until the notification question is
 * answered, and normal use once both are done. When a phase ends its routes leave the stack and
 * the stack continues at the initial route of the new phase. */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { isIos } from '@/utils/platform';

import {
  bottomBorderHeaderOptions,
  defaultHeaderOptions,
  defaultWithBasketHeaderOptions,
  fullScreenWhiteModal,
  modalHeaderOptions,
  shadowHeaderOptions,
} from './headerOptions';
import { HeaderGoBack, HeaderOpenBasket } from './headers';
import { LandingTabs } from './LandingTabs';
import { focusScopedLayout } from './ScreenFocusScope';
import { usePendingLinkOpener } from './linking';
import { Cookies, CookiesParameters } from '@/screens/consent';
import { FirstConnection, Notifications } from '@/screens/onboarding';
import {
  AccountScreen,
  AddReview,
  BarCodeScanner,
  Basket,
  CheckoutScreen,
  ContentPage,
  DebugLogScreen,
  Filter,
  FilterDetails,
  Product,
  ProductInfos,
  Reviews,
  ShadeProductDetails,
  WebviewContainer,
  WebviewFullScreen,
  Wishlist,
} from './lazyScreens';
import type { MainStackParamList } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Shared by both product routes, so a product opened under either name looks and moves the same.
 * The card slides in horizontally on iOS and fades in from the bottom elsewhere. With headerMode
 * "screen" each card carries its own header, which moves with it during the transition.
 */
export const productScreenOptions: StackNavigationOptions = {
  cardStyleInterpolator: isIos
    ? CardStyleInterpolators.forHorizontalIOS
    : CardStyleInterpolators.forFadeFromBottomAndroid,
  headerShown: true,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  headerMode: 'screen',
  headerRight: () => <HeaderOpenBasket />,
  // Replaces the library's own back button, so going back from a product is up to this component.
  headerLeft: () => <HeaderGoBack outlined />,
};

export type AppPhase = 'consent' | 'onboarding' | 'main';

/** Which route groups the stack holds for the two auth fields. */
export function routeGroupsFor(cookiesSelected: boolean, notifConfirmed: boolean) {
  // At least one group is always present, since main is true exactly when the other two are false.
  // Consent and onboarding can be present together: (false, false) gives both, (true, false) only
  // onboarding, (false, true) only consent, and (true, true) only main.
  return {
    consent: !cookiesSelected,
    onboarding: !notifConfirmed,
    main: cookiesSelected && notifConfirmed,
  };
}

/**
 * The returned route must belong to a group that routeGroupsFor turns on for the same two fields,
 * or the navigator would be told to start at a screen it does not hold. Change the two functions
 * together.
 */
export function initialRouteFor(cookiesSelected: boolean, notifConfirmed: boolean): keyof MainStackParamList {
  if (cookiesSelected && notifConfirmed) return ROUTES.BOTTOM_TABS_NAVIGATOR;
  // Reached only while the notification question is still open. With (true, false) the stack
  // starts at the first connection screen, which the onboarding group holds.
  if (cookiesSelected) return ROUTES.FIRST_CONNECTION;
  // A missing consent choice wins over everything else: (false, true) still starts at the cookies
  // screen, even though the notification question has been answered.
  return ROUTES.COOKIES;
}

export function MainStack() {
  const { t } = useTranslation();
  // Comparing with true turns a missing selection or an unset flag into false, so a store without
  // a saved choice leads to the consent routes.
  const cookiesSelected = useAppSelector((s) => s.auth.cookiesSelection?.cookiesSelected === true);
  const notifConfirmed = useAppSelector((s) => s.auth.notifConfirmed === true);
  // The groups and the initial route are both derived from the same two flags in the same render,
  // so they cannot disagree about the current state.
  const groups = routeGroupsFor(cookiesSelected, notifConfirmed);
  // The hook receives the flag as an argument instead of being called only in the main phase,
  // because React needs the same hooks in the same order on every render.
  usePendingLinkOpener(groups.main);

  // The web view route is registered under both onboarding and main. Their different navigationKey
  // values make the navigator treat these as separate screens, so a web view opened during
  // onboarding is dropped when main begins instead of being carried over. The consent parameters
  // screen also returns in main, under its own route name and with isUpdate set, because the
  // consent group has left the stack by then.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteFor(cookiesSelected, notifConfirmed)}
      screenLayout={focusScopedLayout}
    >
      {groups.consent && (
        <Stack.Group navigationKey="consent" screenOptions={shadowHeaderOptions}>
          <Stack.Screen
            name={ROUTES.COOKIES}
            component={Cookies}
            options={{ title: t('home.cookies.title') }}
          />
          <Stack.Screen
            name={ROUTES.COOKIES_PARAMETERS}
            component={CookiesParameters}
            options={{ title: t('home.cookies.title') }}
          />
        </Stack.Group>
      )}
      {groups.onboarding && (
        <Stack.Group navigationKey="onboarding">
          <Stack.Screen
            name={ROUTES.FIRST_CONNECTION}
            component={FirstConnection}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name={ROUTES.NOTIFICATION}
            component={Notifications}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name={ROUTES.ACCOUNT}
            component={AccountScreen}
            options={{ ...defaultHeaderOptions, title: 'Account' }}
          />
          <Stack.Screen
            name={ROUTES.WEBVIEW_NAVIGATION}
            component={WebviewContainer}
            options={defaultHeaderOptions}
          />
        </Stack.Group>
      )}
      {groups.main && (
        <Stack.Group navigationKey="main">
          <Stack.Screen
            name={ROUTES.BOTTOM_TABS_NAVIGATOR}
            component={LandingTabs}
            options={{ headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forNoAnimation }}
          />
          <Stack.Screen name={ROUTES.BASKET} component={Basket} options={modalHeaderOptions} />
          <Stack.Screen name={ROUTES.NETFOX} component={DebugLogScreen} options={fullScreenWhiteModal} />
          <Stack.Screen name={ROUTES.PRODUCT} component={Product} options={productScreenOptions} />
          <Stack.Screen name={ROUTES.PRODUCT_FROM_SHARE} component={Product} options={productScreenOptions} />
          <Stack.Screen
            name={ROUTES.REVIEWS}
            component={Reviews}
            options={{ ...defaultHeaderOptions, title: t('review.title') }}
          />
          <Stack.Screen
            name={ROUTES.ADD_REVIEW}
            component={AddReview}
            options={{ ...shadowHeaderOptions, title: t('review.add.title') }}
          />
          <Stack.Screen name={ROUTES.CHECKOUT} component={CheckoutScreen} options={defaultHeaderOptions} />
          <Stack.Group screenOptions={defaultWithBasketHeaderOptions}>
            <Stack.Screen name={ROUTES.WEBVIEW_NAVIGATION} component={WebviewContainer} />
            <Stack.Screen name={ROUTES.PRODUCT_INFOS} component={ProductInfos} />
            <Stack.Screen
              name={ROUTES.WISHLIST}
              component={Wishlist}
              options={{ title: t('shopping.wishlist.title') }}
            />
            <Stack.Screen
              name={ROUTES.SHADE_PRODUCTS_DETAIlS}
              component={ShadeProductDetails}
              options={{ ...bottomBorderHeaderOptions, title: t('shopping.shadeProduct.title') }}
            />
            <Stack.Screen
              name={ROUTES.BARCODE_SCANNER}
              component={BarCodeScanner}
              options={{
                ...shadowHeaderOptions,
                // A screen's own options win over those of its group, and keys written after the
                // spread win over the spread ones, so both header sides are settled here.
                headerLeft: () => <HeaderGoBack />,
                // A function that draws nothing is needed to keep the right side empty; leaving
                // the key out would let a headerRight from the spread or the group through.
                headerRight: () => null,
                title: t('shopping.search.scan'),
              }}
            />
          </Stack.Group>
          <Stack.Screen
            name={ROUTES.FILTER}
            component={Filter}
            options={{ ...modalHeaderOptions, title: t('shopping.filter.title') }}
          />
          <Stack.Screen name={ROUTES.FILTER_DETAILS} component={FilterDetails} />
          <Stack.Screen
            name={ROUTES.UPDATE_CONSENT}
            component={CookiesParameters}
            initialParams={{ isUpdate: true }}
            options={{ ...fullScreenWhiteModal, title: t('home.cookies.updateTitle') }}
          />
          <Stack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPage} options={fullScreenWhiteModal} />
          <Stack.Screen
            name={ROUTES.WEBVIEW_FULLSCREEN}
            component={WebviewFullScreen}
            options={{ ...fullScreenWhiteModal, title: '' }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
