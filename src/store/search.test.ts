/*
 * Covers the stored recent searches, the search slice and the brand theme checks. The first group
 * works through AsyncStorage itself: a test seeds the stored text, calls addRecentSearch or
 * readRecentSearches, and reads the result back. Storage is cleared before each of those tests,
 * since the list would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addRecentSearch,
  initialSearchState,
  isDarkPremiumBrand,
  isDarkThemeBrand,
  isLightPremiumBrand,
  readRecentSearches,
  searchReducer,
  update,
} from './search';

const KEY = 'RECENT_SEARCHES';
/**
 * JSON.parse needs a string, so an absent key is read as 'null' and gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/**
 * Builds s1 to sn with s1 first, which is the newest place in the stored list.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ value: `s${i + 1}` }));

describe('recent searches', () => {
  beforeEach(() => AsyncStorage.clear());

  test('a free-text search stores an entry with its value alone; a suggestion keeps type and id', async () => {
    await addRecentSearch('lipstick');
    await addRecentSearch('DIOR', '64', 'brand');
    // Compares the raw text, so it also fixes the key order and shows that unset type and id are
    // left out altogether.
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '[{"value":"DIOR","type":"brand","id":"64"},{"value":"lipstick"}]',
    );
  });

  test('two searches started together both end up in the list, the later one first', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(entries(1)));
    // Neither call waits for the other here. The second change is queued behind the first and
    // reads [first, s1], so it writes [second, first, s1]; had both read [s1], one search would be
    // lost.
    await Promise.all([addRecentSearch('first'), addRecentSearch('second')]);
    expect((await stored()).map((e: { value: string }) => e.value)).toEqual(['second', 'first', 's1']);
  });

  test('a failed write does not hold up the next search', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The caller still gets the rejection; only the queue swallows it, which lets the next search
    // run.
    await expect(addRecentSearch('lost')).rejects.toThrow('disk full');
    await addRecentSearch('kept');
    expect(await stored()).toEqual([{ value: 'kept' }]);
  });

  // The new entry is put before the first five of the old ones, s1 to s5, which makes six again.
  test('with six stored, the new one goes first and the sixth is dropped', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(entries(6)));
    await addRecentSearch('new');
    expect((await stored()).map((e: { value: string }) => e.value)).toEqual([
      'new',
      's1',
      's2',
      's3',
      's4',
      's5',
    ]);
  });

  test('a text already listed keeps its place and nothing is written; letter case counts', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(entries(3)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns it with its earlier calls, the seeding above
    // included, so they are cleared before counting.
    setItem.mockClear();
    await addRecentSearch('s3');
    expect(setItem).not.toHaveBeenCalled();
    // The comparison is strict, so S3 is a new text and goes first while s3 stays.
    await addRecentSearch('S3');
    expect((await stored()).map((e: { value: string }) => e.value)).toEqual(['S3', 's1', 's2', 's3']);
  });

  test.each([
    ['not JSON', '[{"value":'],
    ['JSON but not a list', '{"value":"x"}'],
  ])('a stored text that is %s counts as no list and is replaced', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await readRecentSearches()).toEqual([]);
    await addRecentSearch('mascara');
    expect(await stored()).toEqual([{ value: 'mascara' }]);
  });

  test('stored entries without a text are skipped when read', async () => {
    // Only the first item is an object with a string value; null, the object without a value and
    // the bare string are each skipped.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ value: 'a' }, null, { id: 3 }, 'b']));
    expect(await readRecentSearches()).toEqual([{ value: 'a' }]);
  });
});

describe('search slice', () => {
  test('update writes the field of its origin and leaves the other', () => {
    // The second update starts from the first one's result, so an overwritten searchPhrase would
    // show in the final state.
    let state = searchReducer(initialSearchState, update({ value: 'shop', comeFromHomeScreen: false }));
    state = searchReducer(state, update({ value: 'home', comeFromHomeScreen: true }));
    expect(state).toEqual({ searchPhrase: 'shop', searchFromCard: 'home' });
    expect(update({ value: 'x' }).type).toBe('search/update');
  });
});

// The match is exact: "Dior" differs from DIOR in letter case and gets no theme, and an empty or
// undefined name gives false, not an error.
test.each([
  ['DIOR', true, true, false],
  ['CHANEL', true, false, true],
  ['Dior', false, false, false],
  ['', false, false, false],
  [undefined, false, false, false],
])('brand %p: dark theme %p, dark premium %p, light premium %p', (name, dark, darkPremium, lightPremium) => {
  expect(isDarkThemeBrand(name)).toBe(dark);
  expect(isDarkPremiumBrand(name)).toBe(darkPremium);
  expect(isLightPremiumBrand(name)).toBe(lightPremium);
});
