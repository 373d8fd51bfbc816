import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { WidgetState } from '@/constants/storage';
import { isGranted } from '@/services/consent/gates';
import type { ConsentCookies, ConsentRecord } from '@/services/consent/types';

import { asyncLogin } from './authOperations';

export type { ConsentCookies, ConsentRecord } from '@/services/consent/types';
export { asyncLogin } from './authOperations';
export type { LoginArgs, LoginRejection, LoginReply, LoginResult } from './authOperations';

/** Where to go after a successful login: an account-menu item as the account screens set it. */
export type LoginRedirection = Record<string, unknown>;

export interface AskForLogin {
  display: boolean;
  redirection?: LoginRedirection;
}

export interface AuthState {
  /** A login is in flight. */
  loading: boolean;
  /** The notification question was answered; start-up replaces it with the stored answer. */
  notifConfirmed: boolean;
  isAuthenticated: boolean;
  /** The app-wide login modal is wanted. */
  askForLogin: AskForLogin;
  /** The shopper's consent choice; absent until restored at start-up or made on a consent screen. */
  cookiesSelection?: ConsentRecord;
}

export const initialAuthState: AuthState = {
  loading: false,
  notifConfirmed: true,
  isAuthenticated: false,
  askForLogin: { display: false },
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setAskForLogin(state, action: PayloadAction<AskForLogin>) {
      state.askForLogin = action.payload;
    },
    setCookiesConfirmation(state, action: PayloadAction<ConsentRecord>) {
      state.cookiesSelection = action.payload;
    },
    setNotifsConfirmation(state, action: PayloadAction<boolean>) {
      state.notifConfirmed = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(asyncLogin.pending, (state) => {
        state.loading = true;
      })
      .addCase(asyncLogin.fulfilled, (state) => {
        state.isAuthenticated = true;
        state.askForLogin = { display: false };
        state.loading = false;
      })
      .addCase(asyncLogin.rejected, (state) => {
        state.isAuthenticated = false;
        state.loading = false;
      });
  },
});

export const { setIsAuthenticated, setAskForLogin, setCookiesConfirmation, setNotifsConfirmation } =
  authSlice.actions;

interface WithAuth {
  auth: AuthState;
}

/** The consent categories, or absent before the shopper has chosen. */
export const selectCookies = (state: WithAuth): ConsentCookies | undefined =>
  state.auth.cookiesSelection?.cookies;

/** The consent summary of the app settings: ON while any optional category is granted, otherwise
 * CUSTOM_SELECTION. It reads the record as the services do: a missing record or category grants
 * nothing, so the settings never say "on" while every tracking service is off. */
export const selectCookieSelectionState = createSelector([selectCookies], (cookies) =>
  isGranted(cookies, 'PRIVACY_CAT_2') ||
  isGranted(cookies, 'PRIVACY_CAT_3') ||
  isGranted(cookies, 'PRIVACY_CAT_4')
    ? WidgetState.ON
    : WidgetState.CUSTOM_SELECTION,
);

export const AuthSlice = authSlice;
export default authSlice.reducer;
