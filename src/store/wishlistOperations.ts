import { createAsyncThunk } from '@reduxjs/toolkit';

import { ASYNC_STORAGE } from '@/constants/storage';
import { VARIANT_TYPE } from '@/constants/product';
import { messages } from '@/i18n';
import { BatchAnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { isNetworkFailure, isRecord, responseBodyOf, responseStatusOf } from '@/services/http';
import { debugLine } from '@/services/http/debugLog';
import { readStoredWishlist, writeJson } from '@/services/storage';

import { pickErrorToast } from './rtkQueryErrorLogger';
import type { WishlistEntry, WishlistItem, WishlistState } from './wishlistTypes';
import { isInWishList } from './wishlistMatch';

export interface AddToWishlistArgs {
  /** A number (as a product answer may hold) is taken as its text. */
  id: string | number;
  shadeId?: string | number | null;
  isMaster?: boolean;
  /** False for the start-up replay, which rebuilds the wishlist from storage without writing. */
  addToStorage?: boolean;
  /** True keeps a failure out of the error toasts. */
  silentErrorOnFetch?: boolean;
}

/** The back end's error body, marked as the caller asked. */
export type WishlistRejection = Record<string, unknown> & { silentErrorOnFetch: boolean };

interface ProductVariant {
  id?: string | number;
  type?: string;
  name?: string;
  imageUrl?: string;
  stockLevel?: number | null;
}

interface ProductRecord {
  brandName?: string;
  name?: string;
  price?: number;
  salesPrice?: number;
  discountPercentage?: number;
  currency?: string;
  stockLevel?: number | null;
  variants?: ProductVariant[];
  /** Pictures and films, first picture first; the catalogue calls the list "medias". */
  medias?: { url?: string }[];
}

const NOT_FOUND = 404;

/** The rejected value of a failed toggle: the back end's error body, with a message of the app's
 * own when the body holds none to show (a 429 from a gateway, an empty 500, no answer at all), so
 * the heart that failed never fails without a word. */
function toggleRejection(error: unknown, silentErrorOnFetch: boolean): WishlistRejection {
  const body = responseBodyOf(error);
  const kept = isRecord(body) ? body : {};
  if (pickErrorToast(kept).toast) return { ...kept, silentErrorOnFetch };
  const message = isNetworkFailure(error) ? messages['errors.offline'] : messages['errors.defaultMessage'];
  return { ...kept, message, silentErrorOnFetch };
}
const isSet = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

function storedEntryOf({ id, shadeId, isMaster }: AddToWishlistArgs): WishlistEntry {
  return {
    id: String(id),
    ...(isSet(shadeId) ? { shadeId: String(shadeId) } : {}),
    ...(isMaster !== undefined ? { isMaster } : {}),
  };
}

const sameEntry = (a: WishlistEntry, b: WishlistEntry) =>
  a.id === b.id && (a.shadeId ?? '') === (b.shadeId ?? '') && a.isMaster === b.isMaster;

const sameProduct = (a: WishlistEntry, b: WishlistEntry) =>
  a.id === b.id && (a.shadeId ?? '') === (b.shadeId ?? '');

/** The saved item a toggle of `id` (and shade, when given) would take out, or none. */
function savedItemOf(state: WishlistState, id: string, givenShade: AddToWishlistArgs['shadeId']) {
  const shadeId = isSet(givenShade) ? String(givenShade) : undefined;
  if (!isInWishList({ id, wishlistIds: state.wishListIds, shadeId })) return undefined;
  const entry = state.wishListIds.find(
    (kept) => kept.id === id && (!shadeId || !kept.shadeId || kept.shadeId === shadeId),
  );
  const item = state.wishListItems.find(
    (kept) => kept.id === id && (kept.shadeId ?? '') === (entry?.shadeId ?? ''),
  );
  return item ?? { id, ...(entry?.shadeId ? { shadeId: entry.shadeId } : {}), outOfStock: true };
}

function takeOut(list: WishlistEntry[], entry: WishlistEntry): boolean {
  const index = list.findIndex((kept) => sameEntry(kept, entry));
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

/* The start-up replay rebuilds the wishlist by toggling each stored entry again. Its bookkeeping:
 * `unrestored` holds the stored entries not yet restored this run (read from storage when the
 * replay begins), `restoring` those whose product is being fetched. The shopper's next toggle
 * writes them back in front of what the store holds, so an entry whose replay failed for a
 * passing reason (no network, a server error) is replayed again at the next start instead of
 * being erased; only a product the back end no longer knows (404) is let go. A replay of an entry
 * already restored this run (a retry of the start-up) is skipped rather than toggled back. */
let unrestored: WishlistEntry[] = [];
let restoring: WishlistEntry[] = [];
let replayKnown = false;
let replayStart: Promise<void> | undefined;

function beginReplay(): Promise<void> {
  replayStart ??= readStoredWishlist().then(
    (list) => {
      unrestored = list.map(storedEntryOf);
      // Without a readable stored list, replayed entries are taken as they come.
      replayKnown = unrestored.length > 0;
    },
    () => undefined,
  );
  return replayStart;
}

/* Stored-list writes run one at a time, each from the wishlist as the previous toggle left it:
 * two toggles whose product answers overlap must not each write their own older view, which lost
 * the first of the two. A turn ends only once that toggle's outcome is in the store. */
const turns = new Map<string, () => void>();
let queue: Promise<void> = Promise.resolve();

function takeTurn(requestId: string): Promise<void> {
  const previous = queue;
  let release!: () => void;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  turns.set(requestId, release);
  queue = previous.then(() => done);
  return previous;
}

function endTurn(requestId: string): void {
  turns.get(requestId)?.();
  turns.delete(requestId);
}

function buildItem(args: AddToWishlistArgs, product: ProductRecord, shadeId: string | undefined) {
  const variants = Array.isArray(product.variants) ? product.variants : [];
  const shade =
    shadeId === undefined ? undefined : variants.find((variant) => String(variant?.id) === shadeId);
  const stockLevel = shadeId === undefined ? product.stockLevel : shade?.stockLevel;
  const image =
    shadeId !== undefined && shade?.imageUrl
      ? shade.imageUrl
      : Array.isArray(product.medias)
        ? product.medias[0]?.url
        : undefined;
  const item: WishlistItem = {
    id: String(args.id),
    ...(shadeId !== undefined ? { shadeId } : {}),
    ...(typeof shade?.name === 'string' && shade.name !== '' ? { shadeName: shade.name } : {}),
    ...(args.isMaster !== undefined ? { isMaster: args.isMaster } : {}),
    productName: product.brandName,
    title: product.name,
    price: product.price,
    salesPrice: product.salesPrice,
    discountPercentage: product.discountPercentage,
    image,
    currency: product.currency,
    outOfStock: !stockLevel,
  };
  return item;
}

const toggle = createAsyncThunk<
  WishlistItem,
  AddToWishlistArgs,
  { state: { wishlist: WishlistState }; rejectValue: WishlistRejection }
>('set/Wishlist', async (args, { getState, rejectWithValue, requestId }) => {
  const { id, shadeId: givenShade, addToStorage = true, silentErrorOnFetch = false } = args;
  const replayed = addToStorage ? undefined : storedEntryOf(args);

  if (replayed) {
    await beginReplay();
    if (!takeOut(unrestored, replayed) && replayKnown) {
      // Already restored this run: toggling it again would undo it.
      return rejectWithValue({ silentErrorOnFetch: true });
    }
    restoring.push(replayed);
  } else if (replayStart) {
    await replayStart;
  }

  let product: ProductRecord | undefined;
  try {
    const { data } = await api.products.productsId(id);
    if (!isRecord(data) || !isRecord(data.product)) throw new Error('product answer without a product');
    product = data.product as ProductRecord;
  } catch (error) {
    const status = responseStatusOf(error);
    if (replayed && takeOut(restoring, replayed) && status !== NOT_FOUND) unrestored.push(replayed);
    // Taking a product out needs only its id: one the back end no longer serves, or cannot serve
    // now, must not stay in the wishlist for ever.
    const saved = replayed ? undefined : savedItemOf(getState().wishlist, String(id), givenShade);
    if (!saved) {
      if (status === undefined && !isNetworkFailure(error)) throw error;
      return rejectWithValue(toggleRejection(error, silentErrorOnFetch));
    }
    debugLine(`wishlist: product ${String(id)} not fetched, removed by its id`);
    return finishToggle(saved, undefined);
  }

  const first = Array.isArray(product.variants) ? product.variants[0] : undefined;
  const chosenShade =
    first?.type === VARIANT_TYPE.SHADE ? (isSet(givenShade) ? givenShade : first.id) : undefined;
  const shadeId = isSet(chosenShade) ? String(chosenShade) : undefined;
  return finishToggle(buildItem(args, product, shadeId), shadeId);

  async function finishToggle(item: WishlistItem, shadeId: string | undefined) {
    await takeTurn(requestId);
    const current = getState().wishlist.wishListIds;
    const removing = isInWishList({ id: item.id, wishlistIds: current, shadeId: item.shadeId ?? shadeId });
    if (replayed) {
      takeOut(restoring, replayed);
    } else {
      const entry = storedEntryOf({ ...args, shadeId: item.shadeId ?? shadeId });
      // The shopper's own toggle decides for an entry whose restore failed: written beside it, the
      // stored copy would toggle the product back out at the next start.
      unrestored = unrestored.filter((kept) => !sameProduct(kept, entry));
      await writeJson(ASYNC_STORAGE.WISHLIST, [...unrestored, ...restoring, ...current, entry]);
    }
    if (removing) BatchAnalyticsService.removedWishlist(id);
    else BatchAnalyticsService.addedWishlist(id);
    return item;
  }
});

/** Toggles a product in the wishlist ("set/Wishlist"): fetches it, writes the stored list, tells
 * the push audience and hands the item to the slice. */
export const addToWishlist = Object.assign(
  (args: AddToWishlistArgs) =>
    (...thunkArgs: Parameters<ReturnType<typeof toggle>>) => {
      const running = toggle(args)(...thunkArgs);
      running.finally(() => endTurn(running.requestId)).catch(() => undefined);
      return running;
    },
  toggle,
) as unknown as typeof toggle;

/** Test hook: a fresh start of the app, as far as the replay bookkeeping goes. */
export function resetWishlistReplayForTests(): void {
  unrestored = [];
  restoring = [];
  replayKnown = false;
  replayStart = undefined;
}
