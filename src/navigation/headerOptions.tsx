/* The header and transition looks of every stack screen. Presets are laid over one another key by
 * key: a later `headerStyle` replaces an earlier one whole. Header items are built anew each time
 * a header is drawn. */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { COLORS } from '@/constants/colors';
import { isIos } from '@/utils/platform';
import { BG_COLORS_HEADER, TITLE_COLOR_HEADER } from '@/utils/utils';

import { HeaderClose, HeaderGoBack, HeaderOpenBasket } from './headers';

export const defaultHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  headerTitleStyle: { fontWeight: 'bold', textTransform: 'uppercase' },
  headerTintColor: TITLE_COLOR_HEADER,
  headerTransparent: false,
  // The framework's own back button is a link on the web, and following it loads the app anew:
  // the arrow goes back in the stack instead, shown only where there is somewhere to go back to.
  headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderGoBack /> : null),
  headerStyle: { backgroundColor: BG_COLORS_HEADER, elevation: 0, shadowOpacity: 0 },
};

export const defaultWithBasketHeaderOptions: StackNavigationOptions = {
  ...defaultHeaderOptions,
  headerRight: () => <HeaderOpenBasket />,
};

export const defaultWithBasketAndGoBackHeaderOptions: StackNavigationOptions = {
  ...defaultHeaderOptions,
  headerLeft: () => <HeaderGoBack />,
  headerRight: () => <HeaderOpenBasket />,
};

export const shadowHeaderOptions: StackNavigationOptions = {
  ...defaultHeaderOptions,
  headerStyle: {
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowOffset: { width: -3, height: 3 },
    shadowRadius: 3,
    elevation: 8,
  },
};

export const bottomBorderHeaderOptions: StackNavigationOptions = {
  headerStyle: { borderBottomColor: COLORS.GREY_3, borderBottomWidth: 1 },
};

export const modalHeaderOptions: StackNavigationOptions = {
  headerLeft: () => null,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  headerShown: true,
  headerTitleAlign: 'center',
  headerTransparent: false,
  headerTintColor: TITLE_COLOR_HEADER,
  cardOverlayEnabled: false,
  presentation: isIos ? 'transparentModal' : 'card',
  gestureEnabled: false,
  headerTitleStyle: { fontWeight: 'bold' },
  ...bottomBorderHeaderOptions,
};

export const fullScreenWhiteModal: StackNavigationOptions = {
  ...defaultHeaderOptions,
  presentation: 'modal',
  ...(isIos ? {} : { cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS }),
  headerLeft: () => null,
  headerRight: () => <HeaderClose />,
  headerTitleAlign: 'left',
  headerTitleStyle: { fontWeight: 'bold' },
};
