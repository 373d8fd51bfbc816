/* The in-app browser of the retailer's pages. Around the platform web view it keeps the web shop's
 * session and the app's sign-in state in step, hands the basket to the web shop, turns product and
 * basket links into native screens, relays page messages and drives the screen's header. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { LayoutBox, StatusBar } from '@/components/layout';
import config from '@/config';
import { ROUTES, STACKS } from '@/constants/routes';
import { FE_COOKIES } from '@/constants/storage';
import { DEEPLINK_URL_SIGN_IN, DEEPLINK_URL_SIGN_UP } from '@/constants/urls';
import { useTranslation } from '@/i18n';
import {
  HeaderCheck,
  HeaderClose,
  HeaderGoBack,
  HeaderTitle,
  navigate,
  navigationRef,
  openLink,
  redirectionToPDP,
} from '@/navigation';
import { cookieJar } from '@/platform/cookies';
import { device } from '@/platform/device';
import {
  PlatformWebView,
  readWebCookies,
  type PlatformWebViewHandle,
  type WebViewMessage,
  type WebViewNavigationState,
  type WebViewRequest,
} from '@/platform/webview';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { AnalyticsService, FirebaseAnalyticsService } from '@/services/analytics';
import { readCredentials, resetCredentials } from '@/services/credentials';
import { debugLine } from '@/services/http/debugLog';
import { readSessionRecord, removeSessionRecord, writeSessionRecord } from '@/services/storage';
import { asyncLogin, setIsAuthenticated } from '@/store/auth';
import { selectBasketId } from '@/store/basket';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/toastMessage';

import { basicAuthFor } from './basicAuth';
import { planHeader, isOrderComplete, type HeaderPlan, type HeaderSide } from './headerPlan';
import { Loader } from './Loader';
import { reloadsEditorialWithoutTags } from './platformRules';
import { completeOrder } from './orderComplete';
import { NATIVE_ACTIONS, parsePageMessage } from './pageMessages';
import {
  decideLoad,
  isAccountPage,
  isLogoutPage,
  isShopPage,
  isSignInPage,
  killTagsTarget,
} from './webRules';

export { REDIRECTION_PRODUCT } from '@/services/links';

export interface WebviewProps {
  /** The page to open; a new value gives a fresh browser. */
  url: string;
  /** The page needs a signed-in shopper: the login form shows until then. */
  protectedView?: boolean;
  /** Fixed header title. */
  title?: string;
  allowedGoBack?: boolean;
  /** The account page of the first run. */
  firstConnection?: boolean;
  isTabWebView?: boolean;
  /** The header title follows the page's title. */
  hasDynamicTitle?: boolean;
  /** A close cross at the right of the header. */
  addCross?: boolean;
}

export interface ReloginAttempts {
  /** Silent sign-ins this view has started. */
  counter: number;
  /** The view has stopped signing in silently and lets the web sign-in page show. */
  shouldDisplayWebviewLoginPage: boolean;
}

/** Silent sign-ins after which a view gives up and lets the web sign-in page show. */
export const MAX_SILENT_SIGN_INS = 3;

// One silent sign-in at a time across every web view: pages that send the shopper to sign in
// again and again must not start a login per request.
let silentSignIn: Promise<void> | undefined;

const noop = () => undefined;

/** Opens the first screen of a tab's stack from wherever the web view stands (a main-stack route
 * is outside the tabs, where a plain navigate would not find the tab's screen). Before the tabs
 * exist, in the first run, the route of that name at the root is meant. */
function openTabScreen(stack: string, screen: string): void {
  const names: readonly string[] = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routeNames ?? [])
    : [];
  if (names.includes(ROUTES.BOTTOM_TABS_NAVIGATOR)) {
    navigate(ROUTES.BOTTOM_TABS_NAVIGATOR, { screen: stack, params: { screen } });
  } else {
    navigate(screen as typeof ROUTES.ACCOUNT);
  }
}

async function readShopSession(): Promise<string | undefined> {
  try {
    const value = (await readWebCookies(config.WEBVIEW_URL))[FE_COOKIES.PHPSESSID]?.value;
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export function Webview(props: WebviewProps) {
  const { url, title } = props;
  // Flags may come from links as texts: any present value counts as set.
  const protectedView = !!props.protectedView;
  const allowedGoBack = props.allowedGoBack === undefined ? true : !!props.allowedGoBack;
  const firstConnection = !!props.firstConnection;
  const isTabWebView = !!props.isTabWebView;
  const hasDynamicTitle = !!props.hasDynamicTitle;
  const addCross = !!props.addCross;

  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const basketId = useAppSelector(selectBasketId);
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const authLoading = useAppSelector((s) => s.auth.loading);

  const [loading, setLoading] = useState(true);
  const [gestures, setGestures] = useState(true);
  const [currentUrl, setCurrentUrl] = useState(url);
  const [relogin, setRelogin] = useState<ReloginAttempts>({
    counter: 0,
    shouldDisplayWebviewLoginPage: false,
  });
  // The filter must answer at once, from the latest value, not from the last drawing's.
  const reloginRef = useRef(relogin);
  const browser = useRef<PlatformWebViewHandle>(null);
  // The shop's session cookie as last seen on a page of this view.
  const sessionSeen = useRef<string | undefined>(undefined);
  const signOut = useRef({ done: false, busy: false, again: false });
  const orderDone = useRef(false);
  // A sign-in or sign-up whose session id stayed the same: the account page it led to is loaded
  // to see whether the shop now counts the shopper as signed in.
  const confirming = useRef<{ signUp: boolean } | undefined>(undefined);
  // The session of this view's web sign-in or sign-up has been taken over.
  const adopted = useRef(false);
  const [confirmPage, setConfirmPage] = useState<{ from: string; url: string; count: number }>();
  const confirmingHere = confirmPage?.from === url ? confirmPage : undefined;
  const reloadedEditorial = useRef(new Set<string>());

  const updateRelogin = useCallback((next: ReloginAttempts) => {
    reloginRef.current = next;
    setRelogin(next);
  }, []);

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
    // Only before the first paint: later titles come from the page when it asks for them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void cookieJar.set(config.WEBVIEW_URL, FE_COOKIES.MARVISTEL, basketId ?? '').catch(noop);
  }, [basketId]);

  useEffect(() => {
    if (!isAuthenticated && protectedView && isTabWebView) {
      navigation.setOptions({
        headerLeft: () => null,
        ...(title ? { headerTitle: () => <HeaderTitle title={title} /> } : {}),
      });
    }
  }, [isAuthenticated, protectedView, isTabWebView, title, navigation]);

  // Another site's page never opens here, where the shop's session cookies are: the system
  // browser may show it instead, and the shopper stays where they were, not on an empty screen.
  useEffect(() => {
    if (isShopPage(url)) return;
    openLink(url);
    if (navigation.canGoBack()) navigation.goBack();
    // Only for the address the view was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    void readShopSession().then((value) => {
      if (sessionSeen.current === undefined) sessionSeen.current = value;
    });
  }, []);

  /** The shop counts the shopper as signed in with the session `value`: the app takes it over
   * and the web sign-in page closes. */
  const adoptSession = useCallback(
    async (value: string, signUp: boolean) => {
      if (adopted.current) return;
      adopted.current = true;
      if (signUp) dispatch(setToast({ message: t('common.login.signUpMessage'), type: 'success' }));
      sessionSeen.current = value;
      try {
        await writeSessionRecord(value);
      } catch {
        debugLine('web sign-in: the session record could not be stored');
      }
      dispatch(setIsAuthenticated(true));
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, navigation, t],
  );

  /** After a web sign-in or sign-up led to an account page: take the shop's session over. */
  const takeOverSession = useCallback(
    async (signUp: boolean, accountUrl: string) => {
      const value = await readShopSession();
      if (!value) {
        dispatch(setIsAuthenticated(false));
        return;
      }
      if (value !== sessionSeen.current) {
        await adoptSession(value, signUp);
        return;
      }
      // A shop may keep its session id across a sign-in, and a link to an account page from the
      // sign-in page leads there as well while nobody is signed in. The shop serves account pages
      // only to a signed-in shopper and sends anyone else back to sign in, so the page itself
      // tells the two apart: it is loaded, and what the browser reaches decides.
      if (confirming.current) return;
      debugLine('web sign-in: session cookie unchanged, the account page decides');
      confirming.current = { signUp };
      setConfirmPage((last) => ({ from: url, url: accountUrl, count: (last?.count ?? 0) + 1 }));
    },
    [dispatch, adoptSession, url],
  );

  /** A page the view reached: on a sign-in or sign-up view an account page means signed in, whether
   * it was loaded to confirm an unchanged session or the browser reached it without asking the
   * load filter first (a redirect the platform does not submit). */
  const settleConfirmation = useCallback(
    (reached: string) => {
      const captures = url === DEEPLINK_URL_SIGN_IN || url === DEEPLINK_URL_SIGN_UP;
      const pending = confirming.current ?? (captures ? { signUp: url === DEEPLINK_URL_SIGN_UP } : undefined);
      if (!pending || adopted.current) return;
      if (isAccountPage(reached)) {
        confirming.current = undefined;
        void readShopSession().then((value) => {
          if (value) void adoptSession(value, pending.signUp);
          else dispatch(setIsAuthenticated(false));
        });
      } else if (isSignInPage(reached)) {
        // Sent back to sign in: not signed in, the shopper goes on on the sign-in page.
        confirming.current = undefined;
      }
    },
    [adoptSession, dispatch, url],
  );

  /** The sign-in page was asked for: sign in silently with the saved login, or give up. */
  const onSignInPage = useCallback((): boolean => {
    const { counter } = reloginRef.current;
    if (counter >= MAX_SILENT_SIGN_INS) {
      dispatch(setIsAuthenticated(false));
      updateRelogin({ counter: 0, shouldDisplayWebviewLoginPage: true });
      return false;
    }
    if (silentSignIn) return true;
    updateRelogin({ counter: counter + 1, shouldDisplayWebviewLoginPage: false });
    const attempt = async () => {
      let saved;
      try {
        saved = await readCredentials();
      } catch {
        updateRelogin({ ...reloginRef.current, counter: Math.max(0, reloginRef.current.counter - 1) });
        dispatch(setIsAuthenticated(false));
        return;
      }
      if (!saved) {
        // Only started sign-ins count towards giving up.
        updateRelogin({ ...reloginRef.current, counter: Math.max(0, reloginRef.current.counter - 1) });
        await removeSessionRecord().catch(noop);
        dispatch(setIsAuthenticated(false));
        return;
      }
      debugLine(`LoginAttempts ${counter}`);
      await dispatch(
        asyncLogin({
          email: saved.username,
          password: saved.password,
          shouldDisplayWebviewLoginPage: counter >= 1,
        }),
      );
    };
    silentSignIn = attempt().finally(() => {
      silentSignIn = undefined;
    });
    return true;
  }, [dispatch, updateRelogin]);

  const handleRequest = useCallback(
    (request: WebViewRequest): boolean => {
      if (confirming.current && isAccountPage(request.url) && request.isTopFrame !== false) return true;
      const { decision, stopsGestures } = decideLoad(request, {
        viewUrl: url,
        isTabWebView,
        shouldDisplayWebviewLoginPage: reloginRef.current.shouldDisplayWebviewLoginPage,
      });
      if (stopsGestures) setGestures(false);
      switch (decision) {
        case 'load':
          return true;
        case 'external':
        case 'appLink':
          openLink(request.url);
          return false;
        case 'signUpDone':
          void takeOverSession(true, request.url);
          return false;
        case 'signInDone':
          void takeOverSession(false, request.url);
          return false;
        case 'product':
          return redirectionToPDP(request.url);
        case 'basket':
          navigate(ROUTES.BASKET);
          return false;
        case 'resetReturn':
          if (navigation.canGoBack()) navigation.goBack();
          return false;
        case 'signInPage':
          return onSignInPage();
        default:
          return false;
      }
    },
    [url, isTabWebView, takeOverSession, onSignInPage, navigation],
  );

  /** On the sign-out page: the app's session ends once the shop has ended its own. */
  const handleLogout = useCallback(async () => {
    const state = signOut.current;
    if (state.done) return;
    if (state.busy) {
      state.again = true;
      return;
    }
    state.busy = true;
    try {
      do {
        state.again = false;
        await resetCredentials().catch(noop);
        const value = await readShopSession();
        const stored = (await readSessionRecord().catch(() => null))?.PHPSESSID;
        // The shop removes the session cookie or replaces it by a new, anonymous one.
        if (value !== undefined && value === stored) continue;
        state.done = true;
        await removeSessionRecord().catch(noop);
        dispatch(setToast({ message: t('common.login.logoutMessage'), type: 'success' }));
        dispatch(setIsAuthenticated(false));
        AnalyticsService.logout();
        openTabScreen(STACKS.ACCOUNT, ROUTES.ACCOUNT);
      } while (state.again && !state.done);
    } finally {
      state.busy = false;
    }
  }, [dispatch, t]);

  const pageBack = useCallback(() => {
    if (browser.current) browser.current.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const applyHeader = useCallback(
    (plan: HeaderPlan) => {
      const options: Record<string, unknown> = {};
      if (plan.title !== undefined) {
        const pageTitle = plan.title;
        options.headerTitle = () => <HeaderTitle title={pageTitle} />;
      }
      const { left, right } = plan;
      if (left) options.headerLeft = () => <HeaderSideButton side={left} onPageBack={pageBack} />;
      if (right) options.headerRight = () => <HeaderSideButton side={right} onPageBack={pageBack} />;
      if (Object.keys(options).length) navigation.setOptions(options);
    },
    [navigation, pageBack],
  );

  const navChange = useCallback(
    (state: WebViewNavigationState) => {
      const navigationType = state.navigationType ?? '';
      if (state.loading && navigationType !== 'backforward') setLoading(true);
      if (navigationType === 'backforward') setLoading(false);
      if (state.url) setCurrentUrl(state.url);
      if (!state.loading && state.url) settleConfirmation(state.url);
      if (!state.loading && isShopPage(state.url)) {
        void readShopSession().then((value) => {
          sessionSeen.current = value;
        });
      }
      applyHeader(
        planHeader(state, {
          allowedGoBack,
          isTabWebView,
          firstConnection,
          hasDynamicTitle,
          addCross,
          navigatorCanGoBack: navigation.canGoBack(),
        }),
      );
      if (isOrderComplete(state) && !orderDone.current) {
        // One order per checkout view: the page reports several changes, the basket goes once.
        orderDone.current = true;
        void dispatch(completeOrder());
        AnalyticsService.validateCart();
      }
      if (isLogoutPage(url) || isLogoutPage(state.url)) void handleLogout();
      if (reloadsEditorialWithoutTags) {
        const target = killTagsTarget(state.url);
        if (target && !reloadedEditorial.current.has(state.url)) {
          reloadedEditorial.current.add(state.url);
          browser.current?.injectJavaScript(`window.location.href = ${JSON.stringify(target)}; true;`);
        }
      }
    },
    [
      allowedGoBack,
      isTabWebView,
      firstConnection,
      hasDynamicTitle,
      addCross,
      navigation,
      applyHeader,
      dispatch,
      handleLogout,
      settleConfirmation,
      url,
    ],
  );

  const handleWebviewMessage = useCallback((message: WebViewMessage) => {
    if (!isShopPage(message.url)) return;
    const parsed = parsePageMessage(message.data);
    if (!parsed) return;
    if (parsed.nativeAction === NATIVE_ACTIONS.SHOW_UPDATE_CONSENT_VIEW) navigate(ROUTES.UPDATE_CONSENT);
    if (parsed.event)
      void Promise.resolve(FirebaseAnalyticsService.webViewEvent(parsed.event, parsed.params)).catch(noop);
  }, []);

  if (!isShopPage(url)) return <LayoutBox flex={1} testID="webview.refused" />;
  if (authLoading && isAuthenticated) return <Loader />;
  if (protectedView && !isAuthenticated && !relogin.shouldDisplayWebviewLoginPage) return <LoginScreen />;

  return (
    <LayoutBox flex={1} testID="webview.browser">
      <StatusBar />
      <PlatformWebView
        key={confirmingHere ? `${url}#${confirmingHere.count}` : url}
        ref={browser}
        url={confirmingHere?.url ?? url}
        headers={{ 'x-brivane-app': device.appVersion() }}
        allowsBackForwardNavigationGestures={gestures}
        pullToRefreshEnabled
        basicAuthCredential={basicAuthFor(currentUrl)}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onShouldStartLoadWithRequest={handleRequest}
        onNavigationStateChange={navChange}
        onMessage={handleWebviewMessage}
        testID="webview.page"
      />
      {loading ? <Loader /> : null}
    </LayoutBox>
  );
}

/** One side of the header, as the page's state asks for it. */
function HeaderSideButton({ side, onPageBack }: { side: HeaderSide; onPageBack: () => void }) {
  switch (side) {
    case 'pageBack':
      return <HeaderGoBack onPress={onPageBack} />;
    case 'navBack':
      return <HeaderGoBack />;
    case 'check':
      return <HeaderCheck />;
    case 'checkToNotification':
      return <HeaderCheck onPress={() => navigate(ROUTES.NOTIFICATION)} />;
    case 'closeToNotification':
      return <HeaderClose onPress={() => navigate(ROUTES.NOTIFICATION)} />;
    case 'close':
      return <HeaderClose />;
    case 'checkToHome':
      return <HeaderCheck onPress={() => openTabScreen(STACKS.HOME, ROUTES.HOME)} />;
    default:
      return null;
  }
}

/** Test hook: forget a silent sign-in another test left running. */
export function resetSilentSignInForTests(): void {
  silentSignIn = undefined;
}
