import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { API_STATUS } from '@/constants/shared';
import type { Basket } from '@/services/api';

import { initialBasket } from './initialBasket';
import {
  addProduct,
  addSamples,
  addVoucher,
  deleteProduct,
  deleteSample,
  getBasket,
  getSamples,
  updateProduct,
} from './operations';
import type { BasketState } from './types';

export const initialBasketState: BasketState = {
  loading: false,
  pending: {},
  availableSamples: { samples: [], isActivated: false },
  basket: initialBasket,
};

function settle(state: BasketState, requestId: string): void {
  state.pending[requestId] = false;
  for (const [id, inFlight] of Object.entries(state.pending)) {
    if (!inFlight) delete state.pending[id];
  }
  state.loading = Object.keys(state.pending).length > 0;
}

/* An answer that leaves out the basket id is still this basket: blanking the id would make the
 * next add create a new basket and lose the lines of this one. Only a 404 (or a completed order,
 * through `update`) lets the id go. */
function keepingId(state: BasketState, answer: Basket): Basket {
  return answer.id ? answer : { ...answer, id: state.basket.id };
}

const basketSlice = createSlice({
  name: 'basket',
  initialState: initialBasketState,
  reducers: {
    update(state, action: PayloadAction<Basket>) {
      state.basket = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(deleteProduct.fulfilled, (state, action) => {
        state.basket = keepingId(state, action.payload);
        // Removing the last line ends this basket in the app; the stored id stays until the next
        // add creates a new basket and overwrites it. A voucher still in it keeps the basket:
        // a new one would leave the voucher behind.
        if (action.payload.productsCount === 0 && !action.payload.vouchers.length) state.basket.id = '';
      })
      .addCase(getSamples.fulfilled, (state, action) => {
        state.availableSamples = action.payload;
      })
      .addMatcher(
        isAnyOf(
          getBasket.fulfilled,
          updateProduct.fulfilled,
          addProduct.fulfilled,
          addVoucher.fulfilled,
          addSamples.fulfilled,
          deleteSample.fulfilled,
        ),
        (state, action) => {
          state.basket = keepingId(state, action.payload);
        },
      )
      .addMatcher(
        isAnyOf(
          getBasket.pending,
          addProduct.pending,
          addVoucher.pending,
          addSamples.pending,
          deleteProduct.pending,
          deleteSample.pending,
          updateProduct.pending,
        ),
        (state, action) => {
          state.pending[action.meta.requestId] = true;
          state.loading = true;
        },
      )
      .addMatcher(
        isAnyOf(
          getBasket.rejected,
          addProduct.rejected,
          addVoucher.rejected,
          addSamples.rejected,
          deleteProduct.rejected,
          deleteSample.rejected,
          updateProduct.rejected,
        ),
        (state, action) => settle(state, action.meta.requestId),
      )
      .addMatcher(
        (action) => getBasket.rejected.match(action) && action.payload?.status === API_STATUS.NOT_FOUND,
        (state) => {
          state.basket = initialBasket;
        },
      )
      .addMatcher(
        isAnyOf(
          getBasket.fulfilled,
          addProduct.fulfilled,
          addVoucher.fulfilled,
          addSamples.fulfilled,
          deleteProduct.fulfilled,
          deleteSample.fulfilled,
          updateProduct.fulfilled,
          getSamples.fulfilled,
        ),
        (state, action) => settle(state, action.meta.requestId),
      );
  },
});

export const { update } = basketSlice.actions;
export const basketReducer = basketSlice.reducer;
export default basketSlice.reducer;
