import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastType = 'success' | 'error' | 'info' | 'default' | (string & {});

export interface ToastMessageState {
  message: string | string[];
  type: ToastType;
  /** ISO time of the last `setToast`; renewed each time so that a repeated message shows again. */
  date: string;
  autoHide: boolean;
}

export interface SetToastPayload {
  message?: string | string[];
  type: ToastType;
  autoHide?: boolean;
}

const initialToast = (): ToastMessageState => ({
  message: '',
  type: 'default',
  date: new Date().toISOString(),
  autoHide: true,
});

/* The toast slice shares the slice name "auth" with the sign-in slice, so its action types read
 * "auth/setToast" and "auth/reset"; its state lives under the root key `toastMessage`. The
 * sign-in slice must therefore never define reducers named `setToast` or `reset`. */
const toastMessageSlice = createSlice({
  name: 'auth',
  initialState: initialToast,
  reducers: {
    setToast(state, action: PayloadAction<SetToastPayload>) {
      state.message = action.payload.message ?? '';
      state.type = action.payload.type;
      state.date = new Date().toISOString();
      state.autoHide = action.payload.autoHide ?? true;
    },
    /** Clears the message only; a toast already on screen stays until it hides. */
    reset(state) {
      state.message = '';
    },
  },
});

export const { setToast, reset } = toastMessageSlice.actions;
export const toastMessageReducer = toastMessageSlice.reducer;
export default toastMessageSlice.reducer;

export const selectToastMessage = (state: { toastMessage: ToastMessageState }): ToastMessageState =>
  state.toastMessage;
