/* Everything the app keeps between runs. The key-value store holds texts only: flags as
 * "TRUE"/"FALSE", records and lists as JSON. A stored text that is not valid JSON, or not of the
 * expected shape (an older version, a damaged write), reads as absent, never as a crash.
 *
 * The session record is a credential: it lives only in the secure store. The web build has no
 * secure store, and its stand-in keeps secrets in memory for the session rather than in readable
 * browser storage, so on the web a reload forgets the session. */
import { ASYNC_STORAGE, ASYNC_STORAGE_VALUES, FE_COOKIES, type StorageKey } from '@/constants/storage';
import { secureStore } from '@/platform/secureStore';
import { keyValueStore } from '@/platform/storage';
import { isConsentCookies } from '@/services/consent/model';
import type { ConsentCookies, ConsentRecord } from '@/services/consent/types';

/** Keys of the plain key-value store: every key but the session record's. */
export type PlainStorageKey = Exclude<StorageKey, typeof ASYNC_STORAGE.SESSION_ID>;

function assertPlain(key: string): void {
  // Types already keep the session record out; this guards callers that build keys at run time.
  if (key === ASYNC_STORAGE.SESSION_ID) {
    throw new Error('The session record is kept in the secure store only');
  }
}

/** The stored text, or null when absent or when the store cannot be read. */
export async function readText(key: PlainStorageKey): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

export async function writeText(key: PlainStorageKey, value: string): Promise<void> {
  assertPlain(key);
  await keyValueStore.setItem(key, value);
}

export async function removeText(key: PlainStorageKey): Promise<void> {
  await keyValueStore.removeItem(key);
}

function parseJson<T>(text: string | null, isValid: (value: unknown) => value is T): T | null {
  if (text == null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : null;
  } catch {
    return null;
  }
}

/** The stored JSON value when it parses and passes `isValid`; else null. */
export async function readJson<T>(
  key: PlainStorageKey,
  isValid: (value: unknown) => value is T,
): Promise<T | null> {
  return parseJson(await readText(key), isValid);
}

export async function writeJson(key: PlainStorageKey, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify(value));
}

/** The entries of a stored JSON list that pass `isEntry`, in order; [] when there is no list.
 * One damaged entry does not cost the shopper the others. */
export async function readList<T>(
  key: PlainStorageKey,
  isEntry: (value: unknown) => value is T,
): Promise<T[]> {
  const list = await readJson(key, Array.isArray);
  return list ? (list as unknown[]).filter(isEntry) : [];
}

/** A flag is set only when its text is exactly "TRUE"; "true" or absent is not set. */
export async function readFlag(key: PlainStorageKey): Promise<boolean> {
  return (await readText(key)) === ASYNC_STORAGE_VALUES.TRUE;
}

export async function writeFlag(key: PlainStorageKey, on: boolean): Promise<void> {
  await writeText(key, on ? ASYNC_STORAGE_VALUES.TRUE : ASYNC_STORAGE_VALUES.FALSE);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A consent record as `storeCookiesSelection` writes it: all four categories, the strictly
 * necessary one 2 and each other 0 or 1. A record missing a category is no choice, never a grant. */
export function isConsentRecord(value: unknown): value is ConsentRecord {
  return isRecord(value) && value.cookiesSelected === true && isConsentCookies(value.cookies);
}

/** Stores the shopper's consent choice; the consent screens update the store themselves. */
export async function storeCookiesSelection(cookies: ConsentCookies): Promise<void> {
  const record: ConsentRecord = { cookies, cookiesSelected: true };
  await writeJson(ASYNC_STORAGE.CONSENT_ACCEPTED, record);
}

export async function readConsentRecord(): Promise<ConsentRecord | null> {
  return readJson(ASYNC_STORAGE.CONSENT_ACCEPTED, isConsentRecord);
}

/** A wishlist entry as stored. */
export interface StoredWishlistEntry {
  id: string | number;
  shadeId?: string | number | null;
  isMaster?: boolean;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export function isStoredWishlistEntry(value: unknown): value is StoredWishlistEntry {
  return (
    isRecord(value) &&
    isId(value.id) &&
    (value.shadeId == null || isId(value.shadeId) || value.shadeId === '') &&
    (value.isMaster === undefined || typeof value.isMaster === 'boolean')
  );
}

export async function readStoredWishlist(): Promise<StoredWishlistEntry[]> {
  return readList(ASYNC_STORAGE.WISHLIST, isStoredWishlistEntry);
}

/** A recent search as stored: its text, and the kind and id of a suggestion when it was one. */
export interface StoredRecentSearch {
  value: string;
  type?: string;
  id?: string | number;
}

export function isStoredRecentSearch(value: unknown): value is StoredRecentSearch {
  return (
    isRecord(value) &&
    typeof value.value === 'string' &&
    (value.type === undefined || typeof value.type === 'string') &&
    (value.id === undefined || isId(value.id))
  );
}

export async function readStoredRecentSearches(): Promise<StoredRecentSearch[]> {
  return readList(ASYNC_STORAGE.RECENT_SEARCHES, isStoredRecentSearch);
}

/** The session record: the web shop's session cookie value. */
export type SessionRecord = { [FE_COOKIES.PHPSESSID]: string };

export function isSessionRecord(value: unknown): value is SessionRecord {
  return isRecord(value) && typeof value.PHPSESSID === 'string' && value.PHPSESSID !== '';
}

/**
 * The session record from the secure store. Earlier installations kept it in the plain
 * key-value store: such a record is moved to the secure store, and the plain copy is removed
 * whatever it held, so no credential stays readable there.
 */
export async function readSessionRecord(): Promise<SessionRecord | null> {
  let secure: SessionRecord | null = null;
  try {
    secure = parseJson(await secureStore.getItem(ASYNC_STORAGE.SESSION_ID), isSessionRecord);
  } catch {
    secure = null;
  }
  let legacyText: string | null = null;
  try {
    legacyText = await keyValueStore.getItem(ASYNC_STORAGE.SESSION_ID);
  } catch {
    legacyText = null;
  }
  if (legacyText == null) return secure;
  const legacy = parseJson(legacyText, isSessionRecord);
  if (!secure && legacy) {
    try {
      await secureStore.setItem(ASYNC_STORAGE.SESSION_ID, JSON.stringify(legacy));
    } catch {
      // The plain copy stays until a later start can move it: the shopper stays signed in.
      return legacy;
    }
    secure = legacy;
  }
  await keyValueStore.removeItem(ASYNC_STORAGE.SESSION_ID);
  return secure;
}

export async function writeSessionRecord(sessionId: string): Promise<void> {
  const record: SessionRecord = { [FE_COOKIES.PHPSESSID]: sessionId };
  await secureStore.setItem(ASYNC_STORAGE.SESSION_ID, JSON.stringify(record));
}

/** Removes the session record, and any copy an earlier installation left in plain storage. */
export async function removeSessionRecord(): Promise<void> {
  await secureStore.removeItem(ASYNC_STORAGE.SESSION_ID);
  await keyValueStore.removeItem(ASYNC_STORAGE.SESSION_ID);
}
