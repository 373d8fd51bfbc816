/* On Android the second and later silent sign-ins of a web view empty the whole cookie jar first.
 * The checkout page that loads after each of them must still find the shopper's basket and the
 * new session in the jar the web view reads. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import config from '@/config';
import { FE_COOKIES } from '@/constants/storage';
import { DEEPLINK_URL_SIGN_IN, WEBVIEW_URL_CHECKOUT } from '@/constants/urls';
import { renderWithStore } from '@/navigation/testing';
import { callLog } from '@/platform/callLog';
import { cookieJar } from '@/platform/cookies';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';
import type { PlatformWebViewProps } from '@/platform/webview';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { saveCredentials } from '@/services/credentials';
import { makeStore } from '@/store';
import { initialAuthState } from '@/store/auth';
import { initialBasketState } from '@/store/basket/slice';

import { resetSilentSignInForTests, Webview } from './Webview';

jest.mock('@/utils/platform', () => ({ ...jest.requireActual('@/utils/platform'), isAndroid: true }));

const mockBrowser: { props?: PlatformWebViewProps } = {};
jest.mock('@/platform/webview', () => {
  const React = jest.requireActual('react');
  const { View: FakeView } = jest.requireActual('react-native');
  function FakeWebView(props: PlatformWebViewProps) {
    mockBrowser.props = props;
    return React.createElement(FakeView, { testID: 'fake.browser' });
  }
  return { PlatformWebView: FakeWebView, readWebCookies: jest.fn(async () => ({})) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const jarHolds = async () => ({
  basket: await cookieJar.get(config.WEBVIEW_URL, FE_COOKIES.MARVISTEL),
  session: await cookieJar.get(config.WEBVIEW_URL, FE_COOKIES.PHPSESSID),
});

beforeEach(async () => {
  resetSilentSignInForTests();
  resetSecureStoreForTests();
  await AsyncStorage.clear();
  await cookieJar.clearAll();
  callLog.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'login').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

test('after each of three silent sign-ins the checkout page finds the basket and the new session', async () => {
  await saveCredentials('shopper@example.com', 'Brivane-demo-1');
  let session = 0;
  jest.spyOn(api.auth, 'login').mockImplementation(async () => {
    session += 1;
    return { data: { cookies: [{ id: 'PHPSESSID', cookie: `session-${session}` }] } } as never;
  });
  const store = makeStore({
    auth: { ...initialAuthState, isAuthenticated: true },
    basket: { ...initialBasketState, basket: { ...initialBasketState.basket, id: 'b-7', productsCount: 1 } },
  });
  renderWithStore(<Webview url={WEBVIEW_URL_CHECKOUT} protectedView />, store);
  await settle();
  expect(await jarHolds()).toEqual({ basket: 'b-7', session: undefined });

  for (let attempt = 1; attempt <= 3; attempt += 1) {
    act(() => {
      expect(mockBrowser.props!.onShouldStartLoadWithRequest!({ url: DEEPLINK_URL_SIGN_IN })).toBe(true);
    });
    await settle();
    // The browser loads the checkout page again, with both cookies in the jar.
    expect(screen.getByTestId('fake.browser')).toBeTruthy();
    expect(mockBrowser.props!.url).toBe(WEBVIEW_URL_CHECKOUT);
    expect(await jarHolds()).toEqual({ basket: 'b-7', session: `session-${attempt}` });
  }
  // The later two started from an emptied jar.
  expect(callLog.of('cookies', 'clearAll')).toHaveLength(2);
});
