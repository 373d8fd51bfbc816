import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { registerStore } from '@/services/storeRef';
import { isPrdEnv } from '@/utils/platform';

import * as authExports from './auth';
import authReducer from './auth';
import { basketReducer, initialBasket, update as updateBasket } from './basket';
import * as configExports from './config';
import configReducer from './config';
import { rtkQueryErrorLogger } from './rtkQueryErrorLogger';
import { searchReducer } from './search';
import { reset, setToast, toastMessageReducer } from './toastMessage';
import wishlistReducer from './wishlist';

/** The six slices, in this order. */
export const rootReducer = combineReducers({
  auth: authReducer,
  basket: basketReducer,
  config: configReducer,
  toastMessage: toastMessageReducer,
  search: searchReducer,
  wishlist: wishlistReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store with the app's middleware; the app uses `store`, tests build their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(rtkQueryErrorLogger),
    // The developer tools would show every action and state, basket and session included, to
    // anything attached to a production app.
    devTools: !isPrdEnv,
  });
}

export const store = makeStore();
registerStore(store);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

// Each slice module's named exports (its actions, operations and selectors); the reducer is the
// default export and stays out of the index.
const { default: _auth, ...authActions } = authExports;
const { default: _config, ...configActions } = configExports;

/** The action index for code that changes the slices without importing each slice module. */
export const storeActions = {
  auth: authActions,
  config: configActions,
  basket: { update: updateBasket, initialBasket },
  error: { setToast, reset },
};

export { useAppDispatch, useAppSelector } from './hooks';
export { selectToastMessage, setToast, reset } from './toastMessage';
