/*
 * Turns the shopper's basket actions into back end requests and hands the slice a checked answer
 * to store. Each thunk is wrapped in `queued`, waits for its turn, and then takes the basket id
 * from the state, except for the fetch of a basket, which is given its id. That order matters,
 * because an earlier operation may change the id. Product and voucher adds create the basket when
 * there is no id yet. Failed requests and unusable answers end as rejection values, while the id
 * of a created basket is also kept in storage for a later start.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { API_STATUS } from '@/constants/shared';
import { ASYNC_STORAGE } from '@/constants/storage';
import {
  api,
  type Basket,
  type BasketLinesBody,
  type SampleLinesBody,
  type VoucherForm,
} from '@/services/api';
import { SAMPLES_UNAVAILABLE_CODE, firstErrorCode, isRecord, responseBodyOf } from '@/services/http';
import { writeText } from '@/services/storage';

import { changeRejection, fetchRejection, toBasket, unusableAnswer } from './answers';
import { queued, waitForTurn } from './queue';
import type { AvailableSamples, BasketChangeRejection, FetchRejection, WithBasket } from './types';

type ChangeConfig = { state: WithBasket; rejectValue: BasketChangeRejection };
type FetchConfig = { state: WithBasket; rejectValue: FetchRejection };

/**
 * Call this after `waitForTurn`, with a fresh `getState()`. Read before the wait, the id could be
 * the one from before an earlier queued operation created or ended the basket.
 */
const currentBasketId = (state: WithBasket): string => state.basket.basket.id ?? '';

/**
 * Does not reject: a failed write is logged and swallowed, so a change the back end has accepted
 * still fulfils.
 */
async function storeBasketId(id: string): Promise<void> {
  try {
    await writeText(ASYNC_STORAGE.BASKET_ID, id);
  } catch (error) {
    // The basket itself is safe on the back end; only its restore at the next start is lost.
    console.debug(`basket id not stored: ${String(error)}`);
  }
}

/** Sends one basket change and turns its answer into the new record, or into the rejection. */
async function sendChange(
  request: () => Promise<{ data: unknown }>,
  rejectWithValue: (value: BasketChangeRejection) => unknown,
  options: { creates?: boolean; quietTimeOut?: boolean } = {},
) {
  let data: unknown;
  try {
    data = (await request()).data;
  } catch (error) {
    // `rejectWithValue` just builds a marker object, which takes effect when the payload creator
    // returns it. It therefore travels back under `rejected`, apart from a real basket.
    return { rejected: rejectWithValue(changeRejection(error, options)) };
  }
  const basket = toBasket(data, options.creates);
  // A successful status is not enough: a body that `toBasket` cannot turn into a basket is
  // rejected, so it never replaces the basket in the state.
  if (!basket) return { rejected: rejectWithValue(unusableAnswer()) };
  // Runs after the check, so a rejected answer leaves the stored id alone. Awaiting the write also
  // means it is over before the fulfilled action lets the next queued operation start.
  if (options.creates) await storeBasketId(basket.id);
  return { basket };
}

export const getBasket = queued(
  createAsyncThunk<Basket, string, FetchConfig>(
    'get/Basket',
    async (basketId, { extra, rejectWithValue }) => {
      await waitForTurn(extra);
      let response: { data: unknown; status: number };
      try {
        response = await api.basket.basketId(basketId);
      } catch (error) {
        const rejection = fetchRejection(error);
        // Only the back end saying the basket does not exist forgets it: a time-out or a 5xx must
        // not lose the shopper's basket.
        if (rejection.status === API_STATUS.NOT_FOUND) await storeBasketId('');
        // The slice looks at this status too: on a 404 it puts the initial basket back, so the
        // state forgets the basket along with the storage. With another status the current basket
        // stays.
        return rejectWithValue(rejection);
      }
      const basket = toBasket(response.data);
      // The request itself succeeded here, so its real status is added to the rejection. A 200
      // with an unreadable body thus rejects with status 200 and does not trigger the 404 reset.
      if (!basket) return rejectWithValue({ ...fetchRejection(undefined), status: response.status });
      return basket;
    },
  ),
);

export const addProduct = queued(
  createAsyncThunk<Basket, { params: BasketLinesBody }, ChangeConfig>(
    'add/Product',
    async ({ params }, { extra, getState, rejectWithValue }) => {
      await waitForTurn(extra);
      const basketId = currentBasketId(getState());
      // With no basket, two quick adds run like this: the first finds no id and calls
      // `createBasket`, its answer is reduced with an id such as 'b1', and the second then reads
      // 'b1' and calls `addProduct` on it.
      const outcome = await sendChange(
        () => (basketId ? api.basket.addProduct(basketId, params) : api.basket.createBasket(params)),
        rejectWithValue,
        { creates: !basketId, quietTimeOut: true },
      );
      // `sendChange` fills one of the two keys. The cast keeps the declared `Basket` return type,
      // while the toolkit recognises the rejection marker at run time.
      return outcome.basket ?? (outcome.rejected as never);
    },
  ),
);

export const addVoucher = queued(
  createAsyncThunk<Basket, { params: VoucherForm }, ChangeConfig>(
    'add/Voucher',
    async ({ params }, { extra, getState, rejectWithValue }) => {
      await waitForTurn(extra);
      const basketId = currentBasketId(getState());
      // A voucher can open a basket on its own: without an id it is sent as the `voucher` field of
      // the create body, and the new id is stored as for a first product.
      const outcome = await sendChange(
        () =>
          basketId ? api.basket.addVoucher(basketId, params) : api.basket.createBasket({ voucher: params }),
        rejectWithValue,
        { creates: !basketId, quietTimeOut: true },
      );
      return outcome.basket ?? (outcome.rejected as never);
    },
  ),
);

export const deleteProduct = queued(
  createAsyncThunk<Basket, { id: string }, ChangeConfig>(
    'delete/Product',
    async ({ id }, { extra, getState, rejectWithValue }) => {
      await waitForTurn(extra);
      const basketId = currentBasketId(getState());
      // No options are passed because a removal works on an existing basket, so the stored id is
      // not rewritten.
      const outcome = await sendChange(() => api.basket.deleteProduct(basketId, id), rejectWithValue);
      return outcome.basket ?? (outcome.rejected as never);
    },
  ),
);

export const updateProduct = queued(
  createAsyncThunk<Basket, { id: string; quantity: number }, ChangeConfig>(
    'update/Product',
    async ({ id, quantity }, { extra, getState, rejectWithValue }) => {
      await waitForTurn(extra);
      const basketId = currentBasketId(getState());
      // The quantity goes out as given, and the state is not changed in advance. The lines and
      // totals change when the basket in the answer replaces the old one.
      const outcome = await sendChange(
        () => api.basket.updateProduct(basketId, id, quantity),
        rejectWithValue,
      );
      return outcome.basket ?? (outcome.rejected as never);
    },
  ),
);

export const addSamples = queued(
  createAsyncThunk<Basket, { params: SampleLinesBody }, ChangeConfig>(
    'add/Sample',
    async ({ params }, { extra, getState, rejectWithValue }) => {
      await waitForTurn(extra);
      const basketId = currentBasketId(getState());
      const outcome = await sendChange(() => api.basket.addSample(basketId, params), rejectWithValue);
      return outcome.basket ?? (outcome.rejected as never);
    },
  ),
);

/**
 * Queued like the changes, so it asks about the basket they leave behind, but it is not among the
 * counted operations and does not raise the loading flag.
 */
export const getSamples = queued(
  createAsyncThunk<AvailableSamples, void, FetchConfig>(
    'get/Samples',
    async (_none, { extra, getState, rejectWithValue }) => {
      await waitForTurn(extra);
      const basketId = currentBasketId(getState());
      // Without a basket there is nothing to ask about. The list is empty but still marked as
      // activated, since nobody has switched samples off.
      if (!basketId) return { samples: [], isActivated: true };
      let response: { data: unknown; status: number };
      try {
        response = await api.basket.getSample({ basketId });
      } catch (error) {
        // Samples switched off for this basket is an answer, not a failure.
        if (firstErrorCode(responseBodyOf(error)) === SAMPLES_UNAVAILABLE_CODE) {
          return { samples: [], isActivated: false };
        }
        return rejectWithValue(fetchRejection(error));
      }
      const data = response.data;
      if (!isRecord(data) || !Array.isArray(data.samples)) {
        // The slice has no case for this rejection, so the samples loaded before stay in the
        // state.
        return rejectWithValue({ ...fetchRejection(undefined), status: response.status });
      }
      const samples = data.samples.filter(isRecord) as AvailableSamples['samples'];
      // Entries that are not records were dropped above, so `[{…}, null]` leaves one sample.
      // Spreading first keeps the other fields of the answer while the filtered list and the flag
      // win over fields of the same name.
      return { ...data, samples, isActivated: true };
    },
  ),
);

/** Rejects without a value when the back end refuses, so no toast is raised; an unusable answer
 * or none at all is told to the shopper. */
export const deleteSample = queued(
  createAsyncThunk<
    Basket,
    { rsn: string },
    { state: WithBasket; rejectValue: BasketChangeRejection | undefined }
  >('delete/Sample', async ({ rsn }, { extra, getState, rejectWithValue }) => {
    await waitForTurn(extra);
    const basketId = currentBasketId(getState());
    let data: unknown;
    try {
      data = (await api.basket.deleteSample(basketId, rsn)).data;
    } catch (error) {
      const rejection = fetchRejection(error);
      // A message is present when the answer was missing or unusable. A plain refusal has none and
      // rejects with `undefined`, which is why this thunk does not go through `sendChange`.
      return rejectWithValue(rejection.message ? { message: rejection.message } : undefined);
    }
    const basket = toBasket(data);
    return basket ?? rejectWithValue(unusableAnswer());
  }),
);

/** The operations that count as pending basket requests. */
export const countedOperations = [
  getBasket,
  addProduct,
  addVoucher,
  addSamples,
  deleteProduct,
  deleteSample,
  updateProduct,
] as const;
