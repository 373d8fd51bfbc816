/* The browser build writes the route into the address bar and reads it back on a reload. A
 * product list's params hold lists (its fixed filters, the category path) that the framework
 * would write as "[object Object]"; they go into the address as JSON text, and an address the app
 * wrote this way gives back the same list on a reload. A link written by hand, with the link form
 * "filters=key:value,…", still goes through the list builder. */
import { isAllowedImageUrl } from './pictures';
import type { MandatoryFilter, ProductListParams } from './types';

/** Texts longer than this stay out of the address (an answer's text can be a megabyte). */
export const MAX_ADDRESS_PARAM_LENGTH = 2000;

/** The address text of a list-valued param. */
export const stringifyListParam = (value: unknown): string => JSON.stringify(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsedList(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string' || !text.startsWith('[')) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function filtersOf(list: unknown[]): MandatoryFilter[] | undefined {
  const filters: MandatoryFilter[] = [];
  for (const item of list) {
    if (!isRecord(item) || typeof item.id !== 'string' || item.id === '') return undefined;
    const value = textOf(item.value);
    filters.push(value === undefined ? { id: item.id } : { id: item.id, value });
  }
  return filters;
}

const TEXT_PARAMS = [
  'id',
  'title',
  'query',
  'initialSorted',
  'source',
  'name',
  'searchSource',
  'savedPDPGoBack',
] as const;

/** The params of a list address the app wrote itself (its filters as a JSON list), or undefined
 * for any other address. Only the list's own fields are taken, each as the type it must have. */
export function appListParams(raw: Record<string, unknown> | undefined): ProductListParams | undefined {
  const list = parsedList(raw?.filters);
  const filters = list && filtersOf(list);
  if (!raw || !filters) return undefined;
  const params: Record<string, unknown> = { filters };
  for (const key of TEXT_PARAMS) {
    const value = textOf(raw[key]);
    if (value !== undefined) params[key] = value;
  }
  const path = parsedList(raw.categoryStructure);
  if (path?.every((entry) => typeof entry === 'string')) params.categoryStructure = path;
  // A banner picture is loaded by the list: only an address the picture rule allows is taken.
  const banner = textOf(raw.bannerImg);
  if (banner && isAllowedImageUrl(banner)) params.bannerImg = banner;
  if (raw.comeFromHomeScreen === 'true') params.comeFromHomeScreen = true;
  return params as ProductListParams;
}

/** Params that are lists and have an address form of their own (`stringifyListParam`). */
const LIST_PARAMS: readonly string[] = ['filters', 'categoryStructure'];

/** The params of a route as they may stand in the address: callbacks,
 * records without an address form (a loaded product answer) and over-long texts are left out,
 * since a reload cannot use them and they can be huge. */
export function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || typeof value === 'function') continue;
    if (typeof value === 'object' && value !== null) {
      if (!LIST_PARAMS.includes(key) || stringifyListParam(value).length > MAX_ADDRESS_PARAM_LENGTH) continue;
    } else if (String(value).length > MAX_ADDRESS_PARAM_LENGTH) {
      continue;
    }
    out[key] = value;
  }
  return out;
}

interface RouteLike {
  params?: object;
  state?: StateLike;
  [key: string]: unknown;
}
interface StateLike {
  routes: RouteLike[];
  [key: string]: unknown;
}

/** A navigation state with every route's params as `addressParams` leaves them. */
export function addressState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params) } : {}),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}
