import { createAsyncThunk } from '@reduxjs/toolkit';

import config from '@/config';
import { ASYNC_STORAGE, ASYNC_STORAGE_VALUES, FE_COOKIES } from '@/constants/storage';
import { cookieJar } from '@/platform/cookies';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { firstApiError, isRecord, responseBodyOf, responseStatusOf } from '@/services/http';
import { debugLine } from '@/services/http/debugLog';
import { readSessionRecord, writeSessionRecord, writeText } from '@/services/storage';
import { selectBasketId } from '@/store/basket/selectors';
import { isAndroid } from '@/utils/platform';

export interface LoginArgs {
  email: string;
  password: string;
  /** Set by the web view from its second silent re-login on: start from an empty cookie jar. */
  shouldDisplayWebviewLoginPage?: boolean;
}

export interface LoginCookie {
  id: string;
  cookie: string;
}

/** The login answer, as far as the app reads it. */
export interface LoginReply {
  cookies?: LoginCookie[];
  notificationId?: string;
  [field: string]: unknown;
}

/** What a fulfilled login hands the store. The reply itself stays inside the operation: it holds
 * the session cookie, and every action passes through the store's action log and, outside
 * production, the developer tools. */
export interface LoginResult {
  /** The reply carried a session id, which is now stored and set for the web pages. */
  sessionStored: boolean;
}

export interface LoginRejection {
  errorMessage?: string;
  /** The back end's error code ("VALIDATION" when it refused the request's form itself). */
  errorCode?: string;
  status?: number;
  /** The login screen shows its own texts by status, so no error toast is raised. */
  silentErrorOnFetch: true;
}

/** The session id of the login answer, or absent when the answer carries no usable one. */
export function sessionIdOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.cookies)) return undefined;
  const entry = reply.cookies.find(
    (cookie: unknown) => isRecord(cookie) && cookie.id === FE_COOKIES.PHPSESSID,
  ) as Record<string, unknown> | undefined;
  const value = entry?.cookie;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Writes the basket cookie and the held session cookie again after the jar was emptied: the web
 * view writes the basket cookie only when the basket id changes, so without this the checkout page
 * that loads after the sign-in would open without the shopper's basket. */
async function restoreShopCookies(state: unknown): Promise<void> {
  const holdsBasket = isRecord(state) && isRecord(state.basket) && isRecord(state.basket.basket);
  const basketId = holdsBasket
    ? selectBasketId(state as unknown as Parameters<typeof selectBasketId>[0])
    : undefined;
  await cookieJar.set(config.WEBVIEW_URL, FE_COOKIES.MARVISTEL, typeof basketId === 'string' ? basketId : '');
  const held = (await readSessionRecord().catch(() => null))?.PHPSESSID;
  if (held) await cookieJar.set(config.WEBVIEW_URL, FE_COOKIES.PHPSESSID, held);
}

/** What the login action records carry: the credentials without the password. */
export interface LoginMeta {
  email: string;
  shouldDisplayWebviewLoginPage?: boolean;
  /** Finds the password of this login, held outside the store until the request takes it. */
  credentialKey: string;
}

/* Passwords waiting for their request, by login. An operation's argument is copied into each of
 * its actions (`meta.arg`), so the password travels beside it, never in it. */
const waitingPasswords = new Map<string, string>();
let credentialCount = 0;

const login = createAsyncThunk<LoginResult, LoginMeta, { rejectValue: LoginRejection }>(
  'auth/login',
  async ({ email, credentialKey, shouldDisplayWebviewLoginPage }, { rejectWithValue, getState }) => {
    const password = waitingPasswords.get(credentialKey) ?? '';
    waitingPasswords.delete(credentialKey);
    try {
      if (isAndroid && shouldDisplayWebviewLoginPage) {
        await cookieJar.clearAll();
        debugLine('clear cookie in asyncLogin');
        await restoreShopCookies(getState());
      }
      const { data } = await api.auth.login({ email, password });
      const reply: LoginReply = isRecord(data) ? (data as LoginReply) : {};
      const sessionId = sessionIdOf(reply);
      if (sessionId) {
        await writeSessionRecord(sessionId);
      } else {
        // Storing a record without an id would make the next start believe the shopper is
        // signed in while the web pages are not.
        debugLine('login answer without a session cookie: no session stored');
      }
      await writeText(ASYNC_STORAGE.COME_BACK_LOGIN, ASYNC_STORAGE_VALUES.FALSE);
      if (sessionId) await cookieJar.set(config.WEBVIEW_URL, FE_COOKIES.PHPSESSID, sessionId);
      try {
        await AnalyticsService.login(reply.notificationId);
      } catch {
        // The shopper is signed in whatever a vendor makes of it.
        debugLine('login analytics failed');
      }
      return { sessionStored: sessionId !== undefined };
    } catch (error) {
      const first = firstApiError(responseBodyOf(error));
      const message = first?.errorMessage;
      return rejectWithValue({
        errorMessage: typeof message === 'string' ? message : undefined,
        errorCode: typeof first?.errorCode === 'string' ? first.errorCode : undefined,
        status: responseStatusOf(error),
        silentErrorOnFetch: true,
      });
    }
  },
);

/** Signs in ("auth/login"): stores the session, sets it for the web pages and tells analytics.
 * Its pending, fulfilled and rejected actions carry neither the password nor the reply. */
export const asyncLogin = Object.assign(({ password, ...rest }: LoginArgs) => {
  credentialCount += 1;
  const credentialKey = `login-${credentialCount}`;
  waitingPasswords.set(credentialKey, password);
  return login({ ...rest, credentialKey });
}, login);
