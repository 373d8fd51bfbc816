// Placeholder: the services work fills in the auth slice.
import { createSlice } from '@reduxjs/toolkit';

const authSlice = createSlice({ name: 'auth', initialState: {}, reducers: {} });
export default authSlice.reducer;
