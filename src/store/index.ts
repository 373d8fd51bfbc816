import { registerStore } from '@/services/storeRef';

import * as authExports from './auth';
import { initialBasket, update as updateBasket } from './basket';
import * as configExports from './config';
import { makeStore } from './setup';
import { reset, setToast } from './toastMessage';

export { makeStore, rootReducer } from './setup';
export type { AppDispatch, AppStore, RootState } from './setup';

export const store = makeStore();
registerStore(store);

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
