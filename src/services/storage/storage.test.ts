/*
 * Checks what the storage functions write and how they read back damaged, outdated or missing
 * data. Most tests plant a raw text straight into a store and then call a reader, which must give
 * null, false or an empty list instead of throwing. The session tests work with two stores at
 * once: the secure one, where the record belongs, and the plain one, where a leftover may still
 * lie. `readSessionRecord` also changes the stores while reading, so those tests inspect both
 * stores after the call. Both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { resetSecureStoreForTests, secureStore } from '@/platform/secureStore/secureStore.web';

import {
  readConsentRecord,
  readFlag,
  readJson,
  readSessionRecord,
  readStoredRecentSearches,
  readStoredWishlist,
  readText,
  removeSessionRecord,
  storeCookiesSelection,
  writeFlag,
  writeJson,
  writeSessionRecord,
  writeText,
  type PlainStorageKey,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreForTests();
});

/**
 * Reads the raw text past the service, whose readers turn both bad and missing values into null
 * and so could not tell them apart.
 */
const plain = (key: string) => AsyncStorage.getItem(key);

// Texts that are no JSON at all, or JSON of a shape no key expects.
const GARBAGE = ['not json', '{', '', 'undefined', 'null', '42', '"text"', 'true', '{}', '[1'];

describe('texts and flags', () => {
  test('a written text reads back unchanged', async () => {
    await writeText(ASYNC_STORAGE.BASKET_ID, 'b-123');
    expect(await readText(ASYNC_STORAGE.BASKET_ID)).toBe('b-123');
    // A key that was not written gives null, not an empty text.
    expect(await readText(ASYNC_STORAGE.DY_ID)).toBeNull();
  });

  test.each([
    ['TRUE', true],
    ['true', false],
    ['FALSE', false],
    [' TRUE', false],
    ['1', false],
    [null, false],
  ])('a flag stored as %p counts as set: %p', async (stored, expected) => {
    // The null case writes nothing, so it covers an absent key.
    if (stored !== null) await AsyncStorage.setItem(ASYNC_STORAGE.NOTIFICATIONS_SELECTED, stored);
    expect(await readFlag(ASYNC_STORAGE.NOTIFICATIONS_SELECTED)).toBe(expected);
  });

  test('flags are written as the texts TRUE and FALSE', async () => {
    await writeFlag(ASYNC_STORAGE.ANDROID_COOKIE_CLEANED, true);
    await writeFlag(ASYNC_STORAGE.COME_BACK_LOGIN, false);
    // The raw text is checked because `readFlag` compares with exactly "TRUE"; a write in another
    // case would read back as not set.
    expect(await plain(ASYNC_STORAGE.ANDROID_COOKIE_CLEANED)).toBe('TRUE');
    expect(await plain(ASYNC_STORAGE.COME_BACK_LOGIN)).toBe('FALSE');
  });

  test('an unreadable store reads as absent', async () => {
    // The rejection applies to one call only, so the read below uses it up and later tests get the
    // real store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    expect(await readText(ASYNC_STORAGE.BASKET_ID)).toBeNull();
  });

  test('the session record can never be written to the plain store', async () => {
    // The cast gets past the type that excludes this key, which leaves the check at run time to
    // refuse it. As `writeText` is async, the error arrives as a rejection and not as a direct
    // throw.
    await expect(
      writeText(ASYNC_STORAGE.SESSION_ID as unknown as PlainStorageKey, '{"PHPSESSID":"x"}'),
    ).rejects.toThrow('secure store');
    // The key is checked before the store is touched, so the refused text leaves no trace.
    expect(await plain(ASYNC_STORAGE.SESSION_ID)).toBeNull();
  });
});

describe('readJson', () => {
  // Stands in for a caller's own shape check: `readJson` returns a parsed value only when such a
  // guard accepts it.
  const isPair = (v: unknown): v is { a: number } =>
    typeof v === 'object' && v !== null && typeof (v as { a: unknown }).a === 'number';

  test('a valid record reads back', async () => {
    await writeJson(ASYNC_STORAGE.DY_SESSION, { a: 1 });
    expect(await readJson(ASYNC_STORAGE.DY_SESSION, isPair)).toEqual({ a: 1 });
  });

  // Some texts fail in the parser, such as "[1", and others parse but fail the guard: "{}" has no
  // `a`, and {"a":"1"} holds a text where a number is needed.
  test.each([...GARBAGE, '{"a":"1"}'])('%p reads as absent', async (text) => {
    await AsyncStorage.setItem(ASYNC_STORAGE.DY_SESSION, text);
    expect(await readJson(ASYNC_STORAGE.DY_SESSION, isPair)).toBeNull();
  });
});

describe('consent record', () => {
  test('storeCookiesSelection stores the given categories and the selected mark, nothing else', async () => {
    const cookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 0 };
    await storeCookiesSelection(cookies);
    // Comparing the raw stored value shows extra fields as well, which a check through the reader
    // alone would not separate from the write.
    expect(JSON.parse((await plain(ASYNC_STORAGE.CONSENT_ACCEPTED)) as string)).toEqual({
      cookies,
      cookiesSelected: true,
    });
    expect(await readConsentRecord()).toEqual({ cookies, cookiesSelected: true });
  });

  // Beyond the shared garbage, these records come close to valid but break a rule: a category is
  // missing, the selected mark is false, the cookies are null or a list, or a value is the text
  // "1" or the out-of-range 3. Reading one of them as a choice would count as consent the shopper
  // did not give.
  test.each([
    ...GARBAGE,
    '[]',
    '{"cookies":{"PRIVACY_CAT_1":2}}',
    '{"cookies":{"PRIVACY_CAT_1":2},"cookiesSelected":false}',
    '{"cookies":null,"cookiesSelected":true}',
    '{"cookies":[2,1],"cookiesSelected":true}',
    '{"cookies":{"PRIVACY_CAT_4":"1"},"cookiesSelected":true}',
    '{"cookies":{"PRIVACY_CAT_4":3},"cookiesSelected":true}',
  ])('stored %p reads as no choice made', async (text) => {
    await AsyncStorage.setItem(ASYNC_STORAGE.CONSENT_ACCEPTED, text);
    expect(await readConsentRecord()).toBeNull();
  });
});

describe('wishlist', () => {
  test('good entries survive beside damaged ones', async () => {
    // The two ids follow different rules: an empty `id` drops the entry, since nothing could be
    // looked up by it, but an empty `shadeId` is kept, as in the last one. Of the eight entries
    // three pass, and the number 7 stays a number.
    await AsyncStorage.setItem(
      ASYNC_STORAGE.WISHLIST,
      JSON.stringify([
        { id: '12', shadeId: '5' },
        { id: 7, isMaster: true },
        { shadeId: '5' },
        { id: '', shadeId: '1' },
        { id: '13', isMaster: 'yes' },
        null,
        'x',
        { id: '14', shadeId: '' },
      ]),
    );
    expect(await readStoredWishlist()).toEqual([
      { id: '12', shadeId: '5' },
      { id: 7, isMaster: true },
      { id: '14', shadeId: '' },
    ]);
  });

  // The added text is a valid entry on its own, but the reader requires a list around it and does
  // not wrap a single record.
  test.each([...GARBAGE, '{"id":"12"}'])('stored %p reads as an empty wishlist', async (text) => {
    await AsyncStorage.setItem(ASYNC_STORAGE.WISHLIST, text);
    expect(await readStoredWishlist()).toEqual([]);
  });
});

describe('recent searches', () => {
  test('entries without a text are skipped, order kept', async () => {
    // Only `value` is required. The second entry has a kind and an id but no text to search for,
    // and the last has a number for its text, so two of the four remain.
    await AsyncStorage.setItem(
      ASYNC_STORAGE.RECENT_SEARCHES,
      JSON.stringify([
        { value: 'lipstick' },
        { type: 'brand', id: '64' },
        { value: 'Dior', type: 'brand', id: '64' },
        { value: 3 },
      ]),
    );
    expect(await readStoredRecentSearches()).toEqual([
      { value: 'lipstick' },
      { value: 'Dior', type: 'brand', id: '64' },
    ]);
  });

  test.each([...GARBAGE, '{"value":"x"}'])('stored %p reads as no searches', async (text) => {
    await AsyncStorage.setItem(ASYNC_STORAGE.RECENT_SEARCHES, text);
    expect(await readStoredRecentSearches()).toEqual([]);
  });
});

describe('session record', () => {
  test('is written to the secure store only', async () => {
    await writeSessionRecord('abc123');
    // The exact text matters, because `isSessionRecord` looks for this property name when the
    // record is read back.
    expect(await secureStore.getItem(ASYNC_STORAGE.SESSION_ID)).toBe('{"PHPSESSID":"abc123"}');
    expect(await plain(ASYNC_STORAGE.SESSION_ID)).toBeNull();
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'abc123' });
  });

  // No plain copy exists here, so the result rests on the secure text alone. An empty or numeric
  // session id is refused just like broken JSON.
  test.each([...GARBAGE, '{"PHPSESSID":""}', '{"PHPSESSID":12}', '["abc"]'])(
    'a secure record %p reads as signed out',
    async (text) => {
      await secureStore.setItem(ASYNC_STORAGE.SESSION_ID, text);
      expect(await readSessionRecord()).toBeNull();
    },
  );

  test('a record an earlier installation left in plain storage moves to the secure store', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE.SESSION_ID, '{"PHPSESSID":"old"}');
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'old' });
    // The plain copy is removed only after the secure write has succeeded, so the session is held
    // in at least one store throughout the move.
    expect(await plain(ASYNC_STORAGE.SESSION_ID)).toBeNull();
    expect(await secureStore.getItem(ASYNC_STORAGE.SESSION_ID)).toBe('{"PHPSESSID":"old"}');
    // A second start reads it from the secure store.
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'old' });
  });

  test('a newer secure record wins over a plain leftover, which is removed', async () => {
    await writeSessionRecord('new');
    // Planted after the secure write, to show that the choice goes by store and not by which
    // record was written last.
    await AsyncStorage.setItem(ASYNC_STORAGE.SESSION_ID, '{"PHPSESSID":"old"}');
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'new' });
    expect(await plain(ASYNC_STORAGE.SESSION_ID)).toBeNull();
  });

  // The leftover is removed whatever it holds, since even a text that does not parse may contain
  // part of a credential. Nothing is written to the secure store, because only a valid record is
  // moved.
  test.each(GARBAGE)('a damaged plain leftover %p is removed and not moved', async (text) => {
    await AsyncStorage.setItem(ASYNC_STORAGE.SESSION_ID, text);
    expect(await readSessionRecord()).toBeNull();
    expect(await plain(ASYNC_STORAGE.SESSION_ID)).toBeNull();
    expect(await secureStore.getItem(ASYNC_STORAGE.SESSION_ID)).toBeNull();
  });

  test('when the secure write fails the plain copy stays for a later start, and still signs in', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE.SESSION_ID, '{"PHPSESSID":"old"}');
    // Only the first secure write fails. `readSessionRecord` then returns the old record before it
    // reaches the removal, so the next call can try the move again.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'old' });
    expect(await plain(ASYNC_STORAGE.SESSION_ID)).toBe('{"PHPSESSID":"old"}');
  });

  test('removal clears both stores', async () => {
    await writeSessionRecord('abc');
    // Without clearing this copy too, the next `readSessionRecord` would move it into the secure
    // store and sign the shopper in again after a sign-out.
    await AsyncStorage.setItem(ASYNC_STORAGE.SESSION_ID, '{"PHPSESSID":"old"}');
    await removeSessionRecord();
    expect(await secureStore.getItem(ASYNC_STORAGE.SESSION_ID)).toBeNull();
    expect(await plain(ASYNC_STORAGE.SESSION_ID)).toBeNull();
    expect(await readSessionRecord()).toBeNull();
  });
});
