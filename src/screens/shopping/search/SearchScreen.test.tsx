/*
 * Renders the search panel in a test navigation stack with a fake clock and a spied search call,
 * then checks what is requested, what is drawn and where a press leads. Text typed into the host's
 * input reaches the panel as its search prop; settle moves the clock past the typing pause, and
 * the mocked answer fills the sections. Recent searches go through AsyncStorage, so a test that
 * needs them seeds the store before it renders. HighlightText is also tested by itself.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE } from '@/constants/storage';
import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';

import { currentRoute, renderInStack as renderNow } from '../shopping/testing';
import { HighlightText } from './HighlightText';
import { SearchScreen } from './SearchScreen';

type Answer = { data: unknown };

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return, which is what the "!" marks rely on.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Answer>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds an answer from names alone, with ids made from the position: brands get '64', '65',
 * products 'P0', 'P1', and categories '10.2-x', '11.2-x'. The tests below expect these ids in
 * routes and filters.
 */
const answer = (brandNames: string[] = [], productNames: string[] = [], categoryNames: string[] = []) => ({
  data: {
    searchSuggestions: {
      brands: brandNames.map((name, i) => ({ id: `${64 + i}`, name, bannerUrl: `https://img/${i}.jpg` })),
      products: productNames.map((name, i) => ({ id: `P${i}`, name, imageUrl: `https://img/p${i}.jpg` })),
      categories: categoryNames.map((name, i) => ({ id: `1${i}.2-x`, name, bannerUrl: '' })),
    },
  },
});

/**
 * Stands in for the search bar, as the panel has no input of its own: each change of text renders
 * the panel with a new search prop.
 */
function Host() {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput testID="typed" value={text} onChangeText={setText} />
      <SearchScreen search={text} parentSourceName="shopping" />
    </>
  );
}

// The recent searches are read from the device store just after mount.
async function renderInStack(...args: Parameters<typeof renderNow>) {
  const result = renderNow(...args);
  // An empty async act lets the promises started at mount settle, so the state update of the
  // recent searches falls inside act and the rows are there when the test goes on.
  await act(async () => undefined);
  return result;
}

let search: jest.SpyInstance;
beforeEach(async () => {
  // Set before a test renders, so the typing pause is timed by the fake clock and moves only when
  // a test advances it.
  jest.useFakeTimers();
  // The store outlives a single test; without this, recent searches written by one would show up
  // in the next.
  await AsyncStorage.clear();
  // A spy without an implementation calls the real method, so a test that types two or more
  // characters has to set an answer first.
  search = jest.spyOn(api, 'search');
  jest.spyOn(AnalyticsService, 'viewSearchResults').mockResolvedValue(undefined);
});
afterEach(() => {
  // The clock and the spied methods are both put back, so call counts and queued answers do not
  // carry over.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('typed'), text);
/**
 * The default of 50 ms is exactly the typing pause. The async act also runs the promise callbacks
 * that follow, so an already resolved answer is usually drawn when this returns.
 */
const settle = async (ms = 50) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * A missing key is parsed as the text 'null' and yields null, so a test can compare it like any
 * stored value.
 */
const storedRecent = async () =>
  JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE.RECENT_SEARCHES)) ?? 'null');

describe('suggestion requests', () => {
  // The pause restarts with each key: 'di' waits 49 ms, then 'dio' waits 49 ms, which makes 98 ms
  // in all but no request. One more millisecond completes 50 ms after the last key.
  test('nothing is asked under two characters; one request per pause, 50 ms after the last key', async () => {
    search.mockResolvedValue(answer(['Dior']));
    await renderInStack(Host);
    type('d');
    await settle(100);
    expect(search).not.toHaveBeenCalled();
    type('di');
    await settle(49);
    type('dio');
    await settle(49);
    expect(search).not.toHaveBeenCalled();
    await settle(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ query: 'dio', limit: 10, locale: 'en-GB' });
    expect(await screen.findByText('BRANDS')).toBeTruthy();
    expect(AnalyticsService.viewSearchResults).toHaveBeenCalledWith('dio', answer(['Dior']).data);
  });

  // The length is counted on the raw text, without trimming, so two blanks are sent as they are.
  test('two blanks count as two characters; going back to one clears the sections without a request', async () => {
    search.mockResolvedValue(answer(['Dior'], ['Lip Balm'], ['Lips']));
    await renderInStack(Host);
    type('  ');
    await settle();
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ query: '  ' }));
    expect(await screen.findByText('PRODUCTS')).toBeTruthy();
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    type(' ');
    await settle();
    // Still the one call made for the two blanks: the single blank emptied the sections without
    // asking.
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    expect(screen.queryByText('BRANDS')).toBeNull();
    expect(screen.getByText('Product scan')).toBeTruthy();
    expect(screen.getByText('Popular searches')).toBeTruthy();
  });

  /** Two texts typed one after the other, each request left open so a test decides which
   * answer arrives first. */
  async function typeTwiceWithAnswersHeld() {
    const first = deferred();
    const second = deferred();
    // The queued promises are handed out in call order: the request for 'li' gets the first, the
    // one for 'lip' the second.
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderInStack(Host);
    type('li');
    // Each text needs its own settle; without this one, 'lip' would restart the pause and 'li'
    // would never be requested.
    await settle();
    type('lip');
    await settle();
    return { first, second };
  }

  // Answers arrive in reverse order here: 'lip' is answered first, and the late answer to 'li'
  // must not replace it.
  test('an answer that comes in after the answer to a later text is dropped', async () => {
    const { first, second } = await typeTwiceWithAnswersHeld();
    await act(async () => second.resolve(answer([], ['Lip Oil'])));
    await act(async () => first.resolve(answer([], ['Liner Pencil'])));
    expect(screen.getByText('Oil', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Liner Pencil')).toBeNull();
  });

  // Arrival order alone is not enough to accept an answer: the one for 'li' comes first but is
  // already outdated, because 'lip' has been requested.
  test('an older answer does not take the panel while the later one has not come yet', async () => {
    const { first, second } = await typeTwiceWithAnswersHeld();
    await act(async () => first.resolve(answer([], ['Liner Pencil'])));
    expect(screen.queryByText('Pencil', { exact: false })).toBeNull();
    await act(async () => second.resolve(answer([], ['Lip Oil'])));
    expect(screen.queryByText('Pencil', { exact: false })).toBeNull();
    expect(screen.getByText('Oil', { exact: false })).toBeTruthy();
  });

  // A failed latest request still outranks the older one, so the late answer to 'li' is not used
  // as a fallback.
  test('when the latest request fails, an older answer that comes in later is not shown', async () => {
    const { first, second } = await typeTwiceWithAnswersHeld();
    await act(async () => second.reject(new Error('Network Error')));
    await act(async () => first.resolve(answer([], ['Liner Pencil'])));
    expect(screen.queryByText('Pencil', { exact: false })).toBeNull();
    expect(screen.queryByText('PRODUCTS')).toBeNull();
  });

  // The mock ignores the limit and returns 10000 products, so the cut to 10 has to happen on the
  // app's side.
  test('no more products are kept than the request asked for, and only the rows on screen are drawn', async () => {
    const many = Array.from({ length: 10000 }, (_, i) => `Lip ${i}`);
    search.mockResolvedValue(answer([], many));
    await renderInStack(Host);
    type('lip');
    await settle();
    expect(await screen.findByText('PRODUCTS')).toBeTruthy();
    expect(search.mock.calls[0][0]).toMatchObject({ limit: 10 });
    const list = screen.getByTestId('shopping.search.scroll');
    expect(list.props.data).toHaveLength(10);
    // Rows are numbered from 0, so index 10 would be the eleventh product.
    expect(screen.queryByTestId('shopping.product.suggestion.10')).toBeNull();
  });

  test('a failed request keeps the last suggestions and shows the back end message', async () => {
    // The first request succeeds and the second rejects with an error body like the back end's,
    // whose errorMessage is expected in the toast.
    search
      .mockResolvedValueOnce(answer([], ['Lip Oil']))
      .mockRejectedValueOnce({ response: { data: { errors: [{ errorMessage: 'Search is resting' }] } } });
    const { store } = await renderInStack(Host);
    type('li');
    await settle();
    expect(await screen.findByText('PRODUCTS')).toBeTruthy();
    type('lix');
    await settle();
    await waitFor(() => expect(store.getState().toastMessage.message).toBe('Search is resting'));
    // The title comes from the answer to 'li', which stays on screen although the text is now
    // 'lix'.
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
  });

  // Malformed and empty answers must end alike: no suggestion sections and no crash, with the
  // fixed rows still drawn.
  test.each([
    ['an answer without suggestions', {}],
    [
      'lists that are not lists',
      { searchSuggestions: { brands: 'x', products: null, categories: [1, null] } },
    ],
    ['three empty lists', { searchSuggestions: { brands: [], products: [], categories: [] } }],
  ])('%s leaves only scan, recent and popular rows', async (_, data) => {
    search.mockResolvedValue({ data });
    await renderInStack(Host);
    type('zz');
    await settle();
    // Makes sure the request was really sent; otherwise the checks for missing sections would pass
    // without testing anything.
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(screen.getByText('Product scan')).toBeTruthy();
    expect(screen.queryByText('BRANDS')).toBeNull();
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    expect(screen.getByText('The Ordinary')).toBeTruthy();
  });
});

describe('rows', () => {
  test('a brand suggestion opens its list, keeps its name as the search and stores a recent search', async () => {
    // The second brand has an empty name, so it gets no row and the test id ending in 1 must not
    // exist.
    search.mockResolvedValue(answer(['Dior', '']));
    const { store } = await renderInStack(Host);
    type('di');
    await settle();
    expect(screen.queryByTestId('shopping.search.brand.1')).toBeNull();
    fireEvent.press(await screen.findByTestId('shopping.search.brand.0'));
    // Brand id '64' appears twice: as it is in id, and as '(a64)' in the filter.
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: 'Dior',
        bannerImg: 'https://img/0.jpg',
        id: '64',
        filters: [{ id: 'brand', value: '(a64)' }],
        source: 'type',
        name: 'type_results_product_list',
        searchSource: 'shopping',
        comeFromHomeScreen: false,
      },
    });
    expect(store.getState().search.searchPhrase).toBe('Dior');
    // The press handler does not await the write to the device store, so the test polls until the
    // entry is there.
    await waitFor(async () =>
      expect(await storedRecent()).toEqual([{ value: 'Dior', type: 'brand', id: '64' }]),
    );
  });

  test('a category suggestion filters by category', async () => {
    search.mockResolvedValue(answer([], [], ['Lips']));
    await renderInStack(Host);
    type('li');
    await settle();
    fireEvent.press(await screen.findByTestId('shopping.search.categories.0'));
    // Only the filter value is rewritten: '10.2-x' loses the part after the dash and becomes
    // '(c10c2)', while id keeps its original form.
    expect(currentRoute()?.params).toMatchObject({
      filters: [{ id: 'categories', value: '(c10c2)' }],
      id: '10.2-x',
    });
  });

  test('a product suggestion opens the product and leaves the search text alone', async () => {
    search.mockResolvedValue(answer([], ['Lip Balm']));
    const { store } = await renderInStack(Host);
    type('ba');
    await settle();
    fireEvent.press(await screen.findByTestId('shopping.product.suggestion.0'));
    expect(currentRoute()).toMatchObject({ name: 'PRODUCT', params: { id: 'P0', title: 'Lip Balm' } });
    // Still the initial empty phrase, although 'ba' was typed: the host keeps its text in its own
    // state, and a product press dispatches nothing.
    expect(store.getState().search.searchPhrase).toBe('');
    await waitFor(async () =>
      expect(await storedRecent()).toEqual([{ value: 'Lip Balm', type: 'product', id: 'P0' }]),
    );
  });

  test('the scan row opens the scanner', async () => {
    await renderInStack(Host);
    fireEvent.press(screen.getByTestId('shopping.search.scan'));
    expect(currentRoute()?.name).toBe('BARCODE_SCANNER');
  });

  // The id is expected as the text '1373' in both the route and the stored entry, so that
  // reopening it from the recent searches builds the same filter.
  test('a popular search opens the brand list by id and stores the id as text', async () => {
    const { store } = await renderInStack(Host);
    fireEvent.press(screen.getByText('The Ordinary'));
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: 'The Ordinary',
        id: '1373',
        filters: [{ id: 'brand', value: '(a1373)' }],
        source: 'PopularSearch',
        name: 'popular_search_results_product_list',
        searchSource: 'shopping',
      },
    });
    expect(store.getState().search.searchPhrase).toBe('The Ordinary');
    await waitFor(async () =>
      expect(await storedRecent()).toEqual([{ value: 'The Ordinary', type: 'brand', id: '1373' }]),
    );
  });

  // The count is tied to the constant list; adding or removing a popular search means changing
  // this number.
  test('there are 18 popular searches', async () => {
    await renderInStack(Host);
    expect(screen.getAllByTestId(/^shopping\.search\.popular\./)).toHaveLength(18);
  });
});

describe('recent searches', () => {
  // One entry for each way of reopening: plain text without type or id, a brand, a category and a
  // product. The numbers in the table below are positions in this list.
  const stored = [
    { value: 'lip oil' },
    { value: 'Dior', type: 'brand', id: '64' },
    { value: 'Lips', type: 'categories', id: '12.3-lips' },
    { value: 'Lip Balm', type: 'product', id: 'P9' },
  ];
  // Strings are stored untouched, so a test can plant broken JSON; other values are serialised
  // first.
  const seed = (value: unknown) =>
    AsyncStorage.setItem(
      ASYNC_STORAGE.RECENT_SEARCHES,
      typeof value === 'string' ? value : JSON.stringify(value),
    );

  test.each([
    [0, { name: 'PLP', params: { title: 'SEARCH RESULTS', query: 'lip oil', source: 'RecentSearch' } }],
    [1, { name: 'PLP', params: { title: 'Dior', id: '64', filters: [{ id: 'brand', value: '(a64)' }] } }],
    [2, { name: 'PLP', params: { title: 'Lips', filters: [{ id: 'categories', value: '(c12c3)' }] } }],
    [3, { name: 'PRODUCT', params: { id: 'P9', title: 'Lip Balm' } }],
  ])('entry %d reopens what it was', async (index, route) => {
    // Seeded before the render, because the list is read when the screen gains focus and would
    // otherwise be empty.
    await seed(stored);
    await renderInStack(Host);
    fireEvent.press(await screen.findByTestId(`shopping.search.recent.${index}`));
    expect(currentRoute()).toMatchObject(route);
    // The product route is pushed with id and title only, so the source fields are checked just
    // for product lists.
    if (route.name === 'PLP') {
      expect(currentRoute()?.params).toMatchObject({
        name: 'recent_search_results_product_list',
        searchSource: 'shopping',
      });
    }
    // Reopening an entry neither adds to the stored list nor changes its order.
    expect(await storedRecent()).toEqual(stored);
  });

  test('"Clear all" hides the section and removes the stored list', async () => {
    await seed(stored);
    await renderInStack(Host);
    fireEvent.press(await screen.findByText('Clear all'));
    // Checked without waiting, since the state is emptied in the press itself; the removal from
    // the device store below is asynchronous and needs waitFor.
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(ASYNC_STORAGE.RECENT_SEARCHES)).toBeNull());
  });

  // The first text fails to parse; the second parses, but to an object instead of a list. Both
  // must end as an empty list.
  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"value":"x"}'],
  ])('a stored list that is %s shows nothing and breaks nothing', async (_, text) => {
    await seed(text);
    await renderInStack(Host);
    await act(async () => undefined);
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    expect(screen.getByText('Product scan')).toBeTruthy();
  });
});

describe('HighlightText', () => {
  // Case is ignored in the search but kept in the output: 'BALM' marks 'Balm'. An empty search
  // matches at position 0 with length 0, so the bold part is empty and the whole phrase follows
  // it.
  test.each([
    ['Lip Balm', 'BALM', ['Lip ', 'Balm', '']],
    ['Lip Balm', 'lip', ['', 'Lip', ' Balm']],
    ['Lip Balm', '', ['', '', 'Lip Balm']],
  ])('%s with %s puts the match in bold', async (phrase, searchValue, [before, bold, after]) => {
    await renderInStack(() => <HighlightText phrase={phrase} searchValue={searchValue} color="#123456" />);
    const outer = screen.getByText(`${before}${bold}${after}`);
    expect(outer).toHaveStyle({ color: '#123456' });
    // An empty bold part has no text to look up, so the third case checks the outer colour only.
    if (bold) expect(screen.getByText(bold)).toHaveStyle({ fontWeight: 'bold' });
  });

  // The given colour applies only around a match; without one it is ignored.
  test('without a match the phrase is plain black', async () => {
    await renderInStack(() => <HighlightText phrase="Mascara" searchValue="zz" color="#123456" />);
    expect(screen.getByText('Mascara')).toHaveStyle({ color: '#000000' });
  });

  // The two searches take different branches: 'zz' finds nothing, while an empty search matches at
  // 0 even in an empty phrase.
  test.each(['zz', ''])('a missing phrase draws an empty text, searched for %j', async (searchValue) => {
    await renderInStack(() => (
      <View testID="highlight">
        <HighlightText phrase={undefined} searchValue={searchValue} />
      </View>
    ));
    const drawn = screen.getByTestId('highlight');
    expect(drawn).toHaveTextContent(/^$/);
    // Shows that a text element is really drawn, which the empty content alone would not prove.
    expect(drawn.findAllByType(Text).length).toBeGreaterThan(0);
  });
});
