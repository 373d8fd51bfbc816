// Placeholder store: the data-layer work replaces this with the real slices.
import { configureStore } from '@reduxjs/toolkit';

export const store = configureStore({ reducer: { auth: (s: object = {}) => s } });
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
