// Placeholder: the services work fills in the config slice.
import { createSlice } from '@reduxjs/toolkit';

const configSlice = createSlice({ name: 'config', initialState: {}, reducers: {} });
export default configSlice.reducer;
