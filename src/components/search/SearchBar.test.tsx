/*
 * Drives the search bar inside a navigation stack with a store, and checks what it shows, where a
 * submit leads and what it leaves behind. Each test mounts a host screen through renderBar, fires
 * events at the field, then reads the screen, the current route, the store or the stored recent
 * searches. Navigation and storage finish after the event that starts them, so the helpers wait
 * for the card transition and the storage checks poll. Storage is emptied and the search request
 * stubbed before each test, which keeps the recent list of one test out of the next.
 */
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Reanimated from 'react-native-reanimated';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE } from '@/constants/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { api } from '@/services/api';
import { brandsState, currentRoute, renderInStack } from '@/screens/shopping/shopping/testing';
import type { RootState } from '@/store';

import { SearchBar, type SearchBarProps } from './SearchBar';

const dior = { id: '64', name: 'DIOR', bannerUrl: 'https://img/dior.jpg' };
const chanel = { id: '70', name: 'CHANEL', bannerUrl: 'https://img/chanel.jpg' };

/**
 * Returns a component, not an element, because renderInStack mounts it as a screen; the props
 * given here are held in the closure.
 */
function hostWith(props: Partial<SearchBarProps> = {}) {
  return function Host() {
    return (
      <View style={{ flex: 1 }}>
        <SearchBar parentSourceName="shopping" {...props} />
        <Text>host content</Text>
      </View>
    );
  };
}

async function renderBar(
  props: Partial<SearchBarProps> = {},
  state: Partial<RootState> = brandsState([dior, chanel]),
) {
  const result = renderInStack(hostWith(props), { preloadedState: state });
  // The empty async act lets promises and state updates started by the mount settle before the
  // first check.
  await act(async () => undefined);
  return result;
}

const field = () => screen.getByTestId('common.search');
/**
 * The order matters: focus opens the panel, and the new text must be rendered before the submit,
 * because the submit handler reads the text of the latest render. The async act lets the work that
 * handler starts run before the route is read.
 */
const submit = async (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  await transition();
};
// Lets the stack finish the (instant) card transition a navigation starts.
const transition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
/**
 * A missing key becomes the text 'null' and parses to null, so a test can tell "nothing stored"
 * from an empty list.
 */
const storedRecent = async () =>
  JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE.RECENT_SEARCHES)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(api, 'search').mockResolvedValue({ data: {} } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchBar states', () => {
  test('scan while idle; Cancel and the panel while editing; clear only with text', async () => {
    const setOpened = jest.fn();
    await renderBar({ setIsSearchScreenOpened: setOpened });
    // The bar reports its state from an effect, so the closed state is announced on mount, before
    // any focus.
    expect(setOpened).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('common.search.scan')).toBeTruthy();
    expect(screen.queryByTestId('common.search.cancel')).toBeNull();
    expect(screen.getByPlaceholderText('Search a product, a brand')).toBeTruthy();

    fireEvent(field(), 'focus');
    expect(setOpened).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('common.search.scan')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId('shopping.search.panel')).toBeTruthy();
    expect(screen.queryByTestId('common.search.clear')).toBeNull();

    fireEvent.changeText(field(), 'lip');
    // Clear empties the text but leaves editing on, so the panel stays; Cancel, further down,
    // empties the text and closes the panel as well.
    fireEvent.press(screen.getByTestId('common.search.clear'));
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('shopping.search.panel')).toBeTruthy();

    fireEvent.changeText(field(), 'lip');
    fireEvent.press(screen.getByTestId('common.search.cancel'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('shopping.search.panel')).toBeNull();
    expect(screen.getByTestId('common.search.scan')).toBeTruthy();
    expect(setOpened).toHaveBeenLastCalledWith(false);
  });

  test('the scan button opens the scanner', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('common.search.scan'));
    await transition();
    expect(currentRoute()?.name).toBe('BARCODE_SCANNER');
  });

  test('a second focus does not slide the header again', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await renderBar();
    fireEvent(field(), 'focus');
    await act(async () => undefined);
    const afterFirst = timing.mock.calls.length;
    // The first focus starts three animations: the field width to 85%, the header shift and the
    // header inset.
    expect(afterFirst).toBe(3);
    fireEvent(field(), 'focus');
    // With the panel already open only the width animation runs again; the two header animations
    // are skipped.
    expect(timing.mock.calls.length - afterFirst).toBe(1);
  });
});

describe('SearchBar submit', () => {
  // Letter case and outer blanks do not matter for the match, yet the store and the recent list
  // keep the text as typed, so "  DIOR  " is stored with its blanks.
  test.each([
    ['dior', dior],
    ['  DIOR  ', dior],
    ['Chanel', chanel],
  ])('"%s" opens the brand list', async (text, brand) => {
    const { store } = await renderBar();
    await submit(text);
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: brand.name,
        filters: [{ id: 'brand', value: `(a${brand.id})` }],
        bannerImg: brand.bannerUrl,
        id: brand.id,
        source: 'search',
        name: 'search_results_product_list',
        searchSource: 'BrandTab',
      },
    });
    expect(store.getState().search.searchPhrase).toBe(text);
    // The submit does not wait for the recent list to be written, so the check polls until the
    // entry appears.
    await waitFor(async () => expect(await storedRecent()).toEqual([{ value: text }]));
  });

  test('other text opens the search results; the bar stays open for the way back', async () => {
    await renderBar();
    await submit('dior ok');
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: 'SEARCH RESULTS',
        query: 'dior ok',
        source: 'search',
        name: 'search_results_product_list',
        searchSource: 'shopping',
        comeFromHomeScreen: false,
      },
    });
    // The host now lies beneath the results list, so the query has to accept hidden elements too.
    expect(screen.getByTestId('shopping.search.panel', { includeHiddenElements: true })).toBeTruthy();
  });

  // The word alone is not enough: the brand list is opened with the brand's store entry, and
  // without one the text falls back to a plain search.
  test('"dior" without the brand in the store is an ordinary search', async () => {
    await renderBar({}, brandsState([chanel]));
    await submit('dior');
    expect(currentRoute()?.params).toMatchObject({ query: 'dior', title: 'SEARCH RESULTS' });
  });

  test.each(['', '   '])('a blank submit (%j) searches and stores nothing', async (text) => {
    const { store } = await renderBar();
    await submit(text);
    // The submit returns before it touches the store, the recent list or the route, so the host
    // stays on top.
    expect(currentRoute()?.name).toBe('HOST');
    expect(store.getState().search.searchPhrase).toBe('');
    expect(await storedRecent()).toBeNull();
  });

  // After a1 to a6 the list is full. The second a2 keeps its old place instead of moving to the
  // front, and a7 then goes in first and pushes out a1, leaving a7, a6, a5, a4, a3, a2.
  test('recent searches are kept newest first, six at most, without repeats', async () => {
    await renderBar();
    for (const text of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a2', 'a7']) {
      await submit(text);
      await waitFor(async () =>
        expect((await storedRecent())?.some((e: { value: string }) => e.value === text)).toBe(true),
      );
      // Going back removes the results list, so the next submit starts from the host's field
      // again.
      await act(async () => navigationRef.goBack());
      await transition();
      // Back on the host, the bar is as it was left: editing, with the text just searched.
      expect(field().props.value).toBe(text);
    }
    await waitFor(async () =>
      expect((await storedRecent()).map((e: { value: string }) => e.value)).toEqual([
        'a7',
        'a6',
        'a5',
        'a4',
        'a3',
        'a2',
      ]),
    );
  });
});

describe('the two search texts', () => {
  test.each([
    [true, 'searchFromCard', 'searchPhrase'],
    [false, 'searchPhrase', 'searchFromCard'],
  ] as const)('fromHomeScreen %s reads and writes %s only', async (fromHomeScreen, own, other) => {
    // Both texts start out different, so reading or writing the wrong one shows up in the checks
    // below.
    const state = {
      ...brandsState([]),
      search: { searchPhrase: 'from shopping', searchFromCard: 'from home' },
    } as Partial<RootState>;
    const { store } = await renderBar({ fromHomeScreen }, state);
    expect(field().props.value).toBe(own === 'searchPhrase' ? 'from shopping' : 'from home');
    await submit('serum');
    expect(store.getState().search[own]).toBe('serum');
    expect(store.getState().search[other]).toBe(other === 'searchPhrase' ? 'from shopping' : 'from home');
    expect(currentRoute()?.params).toMatchObject({ comeFromHomeScreen: fromHomeScreen });
  });
});
