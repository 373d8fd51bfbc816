/* The start-up sequence behind the splash gate: restore what the app keeps between runs, check the
 * network, load what the first screens need. Failures never crash the start: each ends in an
 * alert whose buttons run the connectivity step again. */
import config from '@/config';
import { API_STATUS } from '@/constants/shared';
import { ASYNC_STORAGE } from '@/constants/storage';
import { ROUTES } from '@/constants/routes';
import type { MessageId } from '@/i18n';
import { akamaiBMP } from '@/platform/akamai';
import { alert } from '@/platform/alert';
import { batchSdk } from '@/platform/batch';
import { cookieJar } from '@/platform/cookies';
import { linking } from '@/platform/linking';
import { reachability } from '@/platform/netinfo';
import { shake } from '@/platform/shake';
import { nativeSplash } from '@/platform/splash';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { FORCED_UPDATE_CODE, firstErrorCode, httpClients, isRecord, responseStatusOf } from '@/services/http';
import { debugLine } from '@/services/http/debugLog';
import { forgetSignInOfEarlierInstall } from '@/services/credentials/firstStart';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import {
  readConsentRecord,
  readFlag,
  readSessionRecord,
  readStoredWishlist,
  readText,
  writeFlag,
  writeText,
} from '@/services/storage';
import type { AppDispatch } from '@/store';
import { setCookiesConfirmation, setIsAuthenticated, setNotifsConfirmation } from '@/store/auth';
import { update as updateBasket } from '@/store/basket';
import { getBrands, getCards, getCategories, type CategoriesArgs } from '@/store/config';
import { addToWishlist } from '@/store/wishlist';
import { isAndroid, isPrdEnv } from '@/utils/platform';

import { navigateInShell } from './shellNavigation';
import { MINIMUM_TIME_STARTED, markStartup } from './startupMarks';

export const MINIMUM_SPLASH_MS = 1000;

export interface StartupContext {
  dispatch: AppDispatch;
  t: (id: MessageId) => string;
  /** The loads succeeded: the gate may let the app through. */
  onLoaded: () => void;
  /** The minimum time has passed. */
  onMinimumTimeOver: () => void;
  /** The minimum-time timer has just started: the moment to load what the gate lets through. */
  onMinimumTimeStarted?: () => void;
}

/** A failed load step, as the config loads reject: where it failed and the back end's body. */
interface LoadFailure {
  url?: string;
  error?: unknown;
}

/** The start-up alert; both buttons run `retry` (by default the connectivity step) again. */
export function showStartupAlert(
  ctx: StartupContext,
  message: string,
  retry: () => unknown = () => checkConnectivity(ctx),
): void {
  alert.show(
    ctx.t('errors.title'),
    message,
    [
      { text: ctx.t('button.retry'), onPress: () => void retry() },
      {
        text: ctx.t('button.continue'),
        onPress: () => {
          linking.openURL(config.BRIVANE_BASE_URL).catch(() => undefined);
          void retry();
        },
      },
    ],
    { cancelable: false },
  );
}

/** Restores the consent choice (applying it to analytics) and the notification answer. */
export async function getAsyncCookies(ctx: StartupContext): Promise<void> {
  const consent = await readConsentRecord();
  if (consent) {
    ctx.dispatch(setCookiesConfirmation(consent));
    await AnalyticsService.manageAnalyticsActivation(consent.cookies);
  }
  ctx.dispatch(setNotifsConfirmation(await readFlag(ASYNC_STORAGE.NOTIFICATIONS_SELECTED)));
}

/** True when the back end's answer is a usable basket: it has an id and something in it. */
function isUsableBasket(basket: unknown): boolean {
  if (!isRecord(basket)) return false;
  const { id, totalBeforeDiscount } = basket;
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return (
    hasId &&
    totalBeforeDiscount !== undefined &&
    totalBeforeDiscount !== null &&
    Number(totalBeforeDiscount) !== 0
  );
}

/** Replays the stored wishlist and restores the stored basket. */
export async function restoreBasket(ctx: StartupContext): Promise<void> {
  const basketId = await readText(ASYNC_STORAGE.BASKET_ID);
  const wishlist = await readStoredWishlist();
  for (const entry of wishlist) {
    // Not awaited: each answer lands in the wishlist as it comes, and failures stay silent.
    void ctx.dispatch(addToWishlist({ ...entry, addToStorage: false, silentErrorOnFetch: true }));
  }
  if (!basketId) return;
  try {
    const { data } = await api.basket.basketId(basketId);
    // An answer that is not a basket record at all (unreadable JSON, a proxy's page) says nothing
    // about the basket: keep the id for the next start rather than lose the shopper's basket.
    if (!isRecord(data)) {
      debugLine('basket answer unreadable, kept for the next start');
      return;
    }
    if (isUsableBasket(data)) {
      ctx.dispatch(updateBasket(data));
      return;
    }
  } catch (error) {
    // Only the back end saying the basket is gone forgets it: a transient 500 or a time-out must
    // not lose the shopper's basket, which the next start restores.
    if (responseStatusOf(error) !== API_STATUS.NOT_FOUND) {
      debugLine(`basket not restored, kept for the next start: ${String(error)}`);
      return;
    }
  }
  await writeText(ASYNC_STORAGE.BASKET_ID, '');
}

/** Cookies, session, categories, brands and home cards. Throws the failing load's rejection. */
export async function loadValues(ctx: StartupContext): Promise<void> {
  if (isAndroid) {
    await writeFlag(ASYNC_STORAGE.ANDROID_COOKIE_CLEANED, true);
    await cookieJar.clearAll();
  }
  const session = await readSessionRecord();
  if (session) {
    await cookieJar.set(config.WEBVIEW_URL, 'PHPSESSID', session.PHPSESSID);
    ctx.dispatch(setIsAuthenticated(true));
  }
  const categories = await ctx.dispatch(getCategories({ t: ctx.t as CategoriesArgs['t'] }));
  const brands = await ctx.dispatch(getBrands());
  const cards = ctx.dispatch(getCards());
  if (getCategories.rejected.match(categories)) throw (categories.payload ?? {}) as LoadFailure;
  if (getBrands.rejected.match(brands)) throw (brands.payload ?? {}) as LoadFailure;
  // A failed card load does not stop the start: the home feed shows the fallback card.
  await cards;
}

/** The alert text for a failed load, or undefined when the forced-update dialog is already up. */
export function startupErrorMessage(failure: unknown, t: StartupContext['t']): string | undefined {
  const { url, error } = (isRecord(failure) ? failure : {}) as LoadFailure;
  if (firstErrorCode(error) === FORCED_UPDATE_CODE) return undefined;
  const message = isRecord(error) ? error.message : undefined;
  if (typeof message === 'string' && message !== '') return `${url ?? ''} - ${message}`;
  return t('errors.init');
}

/** Checks the network, then restores and loads; offline or failing, it shows the alert. */
export async function checkConnectivity(ctx: StartupContext): Promise<void> {
  let connected = false;
  try {
    connected = await reachability.isConnected();
  } catch {
    connected = false;
  }
  if (!connected) {
    showStartupAlert(ctx, ctx.t('errors.offline'));
    return;
  }
  try {
    await restoreBasket(ctx);
    await loadValues(ctx);
  } catch (failure) {
    const message = startupErrorMessage(failure, ctx.t);
    if (message !== undefined) showStartupAlert(ctx, message);
    return;
  }
  ctx.onLoaded();
}

// A vendor SDK that fails to start must not hold the shopper on the splash screen.
async function awaited(label: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLine(`start-up step "${label}" failed: ${String(error)}`);
  }
}

function started(label: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise)
      result.catch((error: unknown) => debugLine(`start-up step "${label}" failed: ${String(error)}`));
  } catch (error) {
    debugLine(`start-up step "${label}" failed: ${String(error)}`);
  }
}

/**
 * Resolves in a task of its own. The steps read their answers from storage through promises that
 * are already settled, so without a break the whole sequence (and the first run of every module
 * it reaches) would run in the task that first draws the gate, one long piece of work that holds
 * up the page's first frame and whatever input comes in meanwhile. The steps before the timer
 * stay in that task: every moment before the timer starts is added to the minimum time.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The mount sequence, run once for the life of the process. Each step still starts after the
 * previous one; the breaks between them only let the page draw and answer in between. */
export async function runStartup(ctx: StartupContext): Promise<void> {
  // Before any step writes to storage or reads the saved sign-in.
  await awaited('first start after an install', () => forgetSignInOfEarlierInstall());
  await awaited('remote configuration', () => FirebaseRemoteConfigService.init());
  if (!isPrdEnv) shake.addListener(() => navigateInShell(ROUTES.NETFOX));
  setTimeout(ctx.onMinimumTimeOver, MINIMUM_SPLASH_MS);
  markStartup(MINIMUM_TIME_STARTED);
  ctx.onMinimumTimeStarted?.();
  await nextTask();
  started('bot protection', () => akamaiBMP.configure(config.API_URL));
  started('push token', () => batchSdk.refreshToken());
  started('native splash', () => nativeSplash.hide());
  await awaited('analytics', () => AnalyticsService.init());
  await nextTask();
  // The clients are made on their first use, the consent restore's first request: made in a task
  // of their own, that work does not lengthen the restore's.
  started('HTTP clients', () => httpClients());
  await nextTask();
  started('consent restore', () => getAsyncCookies(ctx));
  await nextTask();
  void checkConnectivity(ctx);
}
