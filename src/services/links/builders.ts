/* The three route-parameter builders. Deep links, home cards and product links followed inside
 * the web view all go through them, so a screen opened from a link gets the same record as one
 * opened from another screen. */
import { ROUTES_DEEPLINK } from '@/constants/routes';
import {
  NAME_PLP,
  PLP_PARENT_SOURCE,
  SOURCE_PLP,
  type NamePlpKey,
  type PlpParentSource,
  type SourcePlpKey,
} from '@/constants/productList';
import { STATIC_CATEGORIES } from '@/constants/shared';
import { brandIdToFilter } from '@/utils/formatters';

import { isOwnPageUrl } from './origins';
import type {
  LinkInput,
  MandatoryFilter,
  ProductListParams,
  ProductRouteParams,
  WebviewRouteParams,
} from './types';

/** A field as text: links give texts, cards may give numbers; a repeated query key gives a list,
 * of which the first entry counts. Anything else is absent. */
export function textField(input: LinkInput, key: string): string | undefined {
  const value = input?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return undefined;
}

const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A web-view flag as the web view reads it: set when it is present at all. A link gives texts,
 * so "false" and "0" are set too: reading them as "off" would let a link open a protected account
 * page without the sign-in step. Absent, null, false and the empty text are not set. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** A flag copied unchanged from a link or a caller, or absent. A query key without "=" (an empty
 * text) counts as absent, never as an explicit "off". */
function flagField(input: LinkInput, key: string): string | boolean | undefined {
  const value = input?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'boolean') return first;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/* The brand list's filter takes the brand id without its leading letter ("b305" gives "305");
 * an id that begins with a digit has no such letter and is kept whole. */
const brandNumberOf = (id: string): string => (/^[a-z]/i.test(id) ? id.slice(1) : id);

export function buildPdpNavigationOptions(input?: LinkInput): ProductRouteParams {
  const sku = textField(input, 'sku');
  const id = textField(input, 'id');
  const title = textField(input, 'title');
  const name = textField(input, 'name');
  const defaultShadeId = textField(input, 'defaultShadeId');
  return {
    id: nonEmpty(sku) ? sku : (id ?? ''),
    title: title ?? name ?? '',
    shadeId: defaultShadeId ?? '',
  };
}

type ListKind = 'CATEGORY' | 'PRIMARY_BANNER' | 'BRAND' | 'COLLECTION' | 'DEFAULT';

// "colour:red" gives {colour, red}; a piece without ":" gives a filter without a value.
function parseFilterPiece(piece: string): MandatoryFilter {
  const [id, value] = piece.split(':');
  return piece.includes(':') ? { id, value } : { id };
}

export function buildPlpNavigationOptions(
  type: string,
  input?: LinkInput,
  parentSource: PlpParentSource = PLP_PARENT_SOURCE.DEEPLINK,
): ProductListParams {
  const inputId = textField(input, 'id');
  let id = nonEmpty(inputId) ? inputId : '';
  const filters: MandatoryFilter[] = [];
  let kind: ListKind | undefined;

  if (type === ROUTES_DEEPLINK.PLP) {
    const filterList = textField(input, 'filters');
    if (nonEmpty(inputId)) {
      filters.push({ id: 'categories', value: `(${inputId})` });
      kind = 'CATEGORY';
    } else if (textField(input, 'filter') === STATIC_CATEGORIES.NEW_IN) {
      filters.push({ id: STATIC_CATEGORIES.NEW_IN, value: '1' });
      kind = 'PRIMARY_BANNER';
    } else if (nonEmpty(filterList)) {
      filters.push(...filterList.split(',').map(parseFilterPiece));
    } else {
      kind = 'DEFAULT';
    }
  } else if (type === ROUTES_DEEPLINK.BRAND) {
    if (nonEmpty(inputId)) {
      filters.push({ id: 'brand', value: brandIdToFilter(brandNumberOf(inputId)) });
      kind = 'BRAND';
    }
  } else if (type === ROUTES_DEEPLINK.COLLECTION) {
    id = textField(input, 'fh_collection') ?? '';
    if (nonEmpty(id)) filters.push({ id: 'fh_collection', value: id });
    const shopTitle = textField(input, 'shop_title');
    if (nonEmpty(shopTitle)) filters.push({ id: 'shop_title', value: shopTitle });
    kind = 'COLLECTION';
  }

  let source: ProductListParams['source'] = SOURCE_PLP.DEFAULT;
  let name: ProductListParams['name'] = NAME_PLP.DEFAULT;
  if (kind) {
    const key = `${kind}_${parentSource}`;
    // The tables have no entry for every kind and parent (a new-in card has none); such a
    // list keeps the default pair rather than reporting no source at all.
    if (key in SOURCE_PLP && key in NAME_PLP) {
      source = SOURCE_PLP[key as SourcePlpKey];
      name = NAME_PLP[key as NamePlpKey];
    }
  }

  const listName = textField(input, 'name');
  const listTitle = textField(input, 'title');
  const params: ProductListParams = {
    id,
    title: nonEmpty(listName) ? listName : nonEmpty(listTitle) ? listTitle : '',
    filters,
  };
  const sort = textField(input, 'sort');
  if (sort !== undefined) params.initialSorted = sort;
  params.source = source;
  params.name = name;
  return params;
}

/** Repairs the "https:/host" form that some link editors write (one slash lost). */
export function repairSchemeSlash(url: string): string {
  return /^https:\/(?!\/)/i.test(url) ? url.replace(/^(https:\/)/i, '$1/') : url;
}

/** Web-view params for a link's record, or undefined when its page is not one of the retailer's
 * own pages: the in-app web view shares the shopper's session cookies, so it opens nothing else. */
export function buildWebviewNavigationOptions(input?: LinkInput): WebviewRouteParams | undefined {
  const given = textField(input, 'url');
  if (given === undefined) return undefined;
  const url = repairSchemeSlash(given);
  if (!isOwnPageUrl(url)) return undefined;
  const title = textField(input, 'title');
  const params: WebviewRouteParams = { url, title: nonEmpty(title) ? title : '' };
  for (const flag of ['addCross', 'hasDynamicTitle', 'protectedView'] as const) {
    const value = flagField(input, flag);
    if (value !== undefined) params[flag] = value;
  }
  return params;
}
