/* The root reducer and the store factory: what the app's store and the tests' stores are made of,
 * apart from the one store the app runs on (./index). */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { isPrdEnv } from '@/utils/platform';

import authReducer from './auth';
import { basketReducer } from './basket';
import configReducer from './config';
import { rtkQueryErrorLogger } from './rtkQueryErrorLogger';
import { searchReducer } from './search';
import { toastMessageReducer } from './toastMessage';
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
    // The development-only state checks walk the whole state at each action; a basket of thousands
    // of lines takes them past their 32 ms default, which is the size the app must handle, not a fault.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 200 },
        serializableCheck: { warnAfter: 200 },
      }).concat(rtkQueryErrorLogger),
    // The developer tools would show every action and state, basket and session included, to
    // anything attached to a production app.
    devTools: !isPrdEnv,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
