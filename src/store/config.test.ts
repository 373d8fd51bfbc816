/*
 * Checks how the configuration part of the store loads categories, brands and cards, with the API
 * calls replaced by mocks. A test queues the answers or errors it needs, dispatches the thunk on a
 * new store, and then compares the action payload with the resulting state. Remote configuration
 * keeps its real service on top of settable server values, and a switchable flag decides whether
 * the code believes it runs in a test environment. Queued answers are used up in call order, so
 * they must be set before the dispatch.
 */
import { setServerValuesForTests, resetRemoteConfigForTests } from '@/platform/remoteConfig/remoteConfig.web';
import { api } from '@/services/api';
import { FirebaseRemoteConfigService, resetRemoteConfigDefaultsForTests } from '@/services/remoteConfig';

import { getBrands, getCards, getCategories, selectBrandById, technicalIssueCard } from './config';
import { makeStore } from './index';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables with such names.
 */
const mockEnv = { test: true };
// `isTestEnv` is a getter, so the flag is read at each access and a test can switch it after the
// modules have loaded. A plain value would be fixed at import. While `mockEnv` is undefined the
// answer is true.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform'), __esModule: true },
    { isTestEnv: { get: () => mockEnv?.test ?? true } },
  ),
);
// The factory replaces the whole module, so code under test that needs another API call has to
// have it added here.
jest.mock('@/services/api', () => ({
  api: { categories: { categories: jest.fn() }, brands: jest.fn(), cards: jest.fn() },
}));
const mocked = jest.mocked(api);

const answer = (data: unknown) => ({ data, status: 200 }) as never;
/**
 * Builds a failure with a response, whose `data` is what the rejections hand on as `error`. A bare
 * `Error` stands for a request that got no response.
 */
const httpError = (status: number, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
/**
 * Wraps the key in angle brackets, so an expected name shows that the text went through the
 * translator.
 */
const t = (id: string) => `<${id}>`;
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

/**
 * Out of order on purpose, with two entries sharing position 2. Sorted, they give c1, c2a, c2b,
 * c3: the tie keeps the order of the answer.
 */
const loaded = [
  { id: 'c3', name: 'Hair', hasSubCategories: true, position: 3 },
  { id: 'c1', name: 'Make-up', hasSubCategories: true, position: 1 },
  { id: 'c2a', name: 'Skin', hasSubCategories: false, position: 2 },
  { id: 'c2b', name: 'Body', hasSubCategories: false, position: 2 },
];
/**
 * Remote values are strings, so a list has to be given as JSON text.
 */
const remote = (categories: unknown) => JSON.stringify({ categories });

// The remote values, their defaults and the environment flag live outside the store, so a new
// store does not reset them. The production test, for one, leaves the flag false.
beforeEach(() => {
  resetRemoteConfigForTests();
  resetRemoteConfigDefaultsForTests();
  mockEnv.test = true;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getCategories', () => {
  // The rows pin the order: active remote entries, then the static ones, then the loaded
  // categories by position. A remote value that cannot be used removes the static entries as well,
  // but the load still fulfils with the four loaded categories.
  test.each<[string, Record<string, string> | undefined, string[]]>([
    ['only the defaults', undefined, ['badge', 'new_in', 'c1', 'c2a', 'c2b', 'c3']],
    [
      'remote entries, some inactive',
      {
        categories: remote([
          { id: 'r1', active: true },
          { id: 'off', active: false },
          { id: 'r2', active: true },
        ]),
      },
      ['r1', 'r2', 'badge', 'new_in', 'c1', 'c2a', 'c2b', 'c3'],
    ],
    [
      'static entries hidden',
      { categories: remote([{ id: 'r1', active: true }]), hideStaticCategories: 'true' },
      ['r1', 'c1', 'c2a', 'c2b', 'c3'],
    ],
    ['an unreadable remote value', { categories: '{"categories": [' }, ['c1', 'c2a', 'c2b', 'c3']],
    ['a remote value without a list', { categories: '{"items": []}' }, ['c1', 'c2a', 'c2b', 'c3']],
  ])('with %s', async (_label, values, expected) => {
    // Set before `init`, and `init` is awaited before the dispatch, so the values are in place
    // when the categories are put together.
    setServerValuesForTests(values);
    await FirebaseRemoteConfigService.init();
    mocked.categories.categories.mockResolvedValueOnce(answer({ categories: loaded }));
    const store = makeStore();
    const action = await store.dispatch(getCategories({ t }));
    expect(action.type).toBe('config/getCategories/fulfilled');
    expect(ids(store.getState().config.categories.categories)).toEqual(expected);
  });

  test('names the static entries with the catalogue and leaves the answer unsorted in place', async () => {
    // A copy, so that sorting the answer in place would show up in the last check without
    // disturbing the shared `loaded` list.
    const answered = [...loaded];
    mocked.categories.categories.mockResolvedValueOnce(answer({ categories: answered }));
    const store = makeStore();
    await store.dispatch(getCategories({ t }));
    expect(store.getState().config.categories.categories.slice(0, 2)).toEqual([
      { id: 'badge', name: '<shopping.categories.offers>', hasSubCategories: true, position: 0 },
      { id: 'new_in', name: '<shopping.categories.new>', hasSubCategories: false, position: 0 },
    ]);
    expect(ids(answered)).toEqual(['c3', 'c1', 'c2a', 'c2b']);
  });

  // The `null` in the last row is a marker: it is not an `Error`, so the test queues a successful
  // answer with no `categories` list. Its rejection has no error body to carry.
  test.each<[string, unknown, unknown]>([
    [
      'a 500 with a body',
      httpError(500, { message: 'Down for maintenance' }),
      { message: 'Down for maintenance' },
    ],
    ['no response', new Error('Network Error'), undefined],
    ['an answer without a list', null, undefined],
  ])(
    'rejects on %s with the url and the error body, keeping the previous list',
    async (_label, failure, error) => {
      // A good load comes first, so there is a previous list that the failing second load could
      // wrongly replace.
      const store = makeStore();
      mocked.categories.categories.mockResolvedValueOnce(answer({ categories: loaded }));
      await store.dispatch(getCategories({ t }));
      if (failure instanceof Error) mocked.categories.categories.mockRejectedValueOnce(failure);
      else mocked.categories.categories.mockResolvedValueOnce(answer({ list: [] }));
      const action = await store.dispatch(getCategories({ t }));
      expect(action.payload).toEqual({ url: 'categories', error });
      // Two static entries plus the four loaded ones: the first load's list is still there.
      expect(store.getState().config.categories.categories).toHaveLength(6);
      expect(store.getState().toastMessage.message).toBeFalsy();
    },
  );
});

describe('getBrands and selectBrandById', () => {
  const brands = {
    bannerImageUrl: 'b.png',
    bannerLink: 'kvr://brand',
    brands: [
      { id: '64', name: 'DIOR' },
      { id: '7', name: 'Lumen' },
    ],
  };

  test('keeps the answer whole and finds a brand only by its exact id', async () => {
    mocked.brands.mockResolvedValueOnce(answer(brands));
    const store = makeStore();
    await store.dispatch(getBrands());
    expect(store.getState().config.brands).toEqual(brands);
    expect(selectBrandById(store.getState(), '64')?.name).toBe('DIOR');
    // The ids are strings and are compared without conversion, so the number 64 does not find the
    // brand '64'.
    expect(selectBrandById(store.getState(), 64)).toBeUndefined();
  });

  // The second value plays two parts: an `Error` is thrown by the call, anything else is returned
  // as the body. The string 'ok' is therefore a successful answer without a brand list.
  test.each<[string, unknown]>([
    ['a failure', httpError(404, { errors: [{ errorCode: 'B-1', errorMessage: 'Gone' }] })],
    ['an answer without a list', 'ok'],
  ])('rejects on %s, keeping the brands already loaded', async (_label, failure) => {
    const store = makeStore();
    mocked.brands.mockResolvedValueOnce(answer(brands));
    await store.dispatch(getBrands());
    if (failure instanceof Error) mocked.brands.mockRejectedValueOnce(failure);
    else mocked.brands.mockResolvedValueOnce(answer(failure));
    const action = await store.dispatch(getBrands());
    expect(action.payload).toEqual({
      url: 'brands',
      error: failure instanceof Error ? expect.any(Object) : undefined,
    });
    expect(store.getState().config.brands).toEqual(brands);
  });
});

describe('getCards', () => {
  // Both answers share id and type and differ in their one child, so the merged ids tell which
  // load a card came from and in which order.
  const first = { id: 'KVR', type: 'Container', children: [{ id: 'a', children: [] }] };
  const later = { id: 'KVR', type: 'Container', children: [{ id: 'b', children: [] }] };

  test('in test environments appends the cards of the timed load and stamps the time', async () => {
    mocked.cards.mockResolvedValueOnce(answer(first)).mockResolvedValueOnce(answer(later));
    const store = makeStore();
    const before = store.getState().config.cardsDateTime;
    await store.dispatch(getCards());
    // The first load is called without arguments and the timed one with `true`. Their children are
    // joined in that order, giving 'a' and then 'b'.
    expect(mocked.cards.mock.calls).toEqual([[], [true]]);
    expect(ids(store.getState().config.cards.children)).toEqual(['a', 'b']);
    // Equality is allowed because the store may be made and loaded within the same clock tick.
    expect(store.getState().config.cardsDateTime).toBeGreaterThanOrEqual(before);
  });

  test('in production loads once', async () => {
    mockEnv.test = false;
    mocked.cards.mockResolvedValueOnce(answer(first));
    const store = makeStore();
    await store.dispatch(getCards());
    // One call without arguments: outside test environments the timed load is left out, and the
    // state holds the single answer unchanged.
    expect(mocked.cards.mock.calls).toEqual([[]]);
    expect(store.getState().config.cards).toEqual(first);
  });

  test('a failed load after a good one puts the fallback card back and keeps the load time', async () => {
    mocked.cards.mockResolvedValueOnce(answer(first)).mockResolvedValueOnce(answer(later));
    const store = makeStore();
    await store.dispatch(getCards());
    const stamped = store.getState().config.cardsDateTime;
    // The ordinary load succeeds again and the timed one fails. One failure of the two is enough
    // to reject the whole action, and the cards that did arrive are not used.
    mocked.cards
      .mockResolvedValueOnce(answer(first))
      .mockRejectedValueOnce(httpError(503, { message: 'busy' }));
    const action = await store.dispatch(getCards());
    expect(action.payload).toEqual({ url: 'getCards', error: { message: 'busy' } });
    // Unlike categories and brands, cards do not keep their earlier content: 'a' and 'b' give way
    // to the fallback card.
    expect(store.getState().config.cards).toEqual({
      id: 'KVR',
      type: 'Container',
      children: [technicalIssueCard],
    });
    // The stamp moves on success alone, so it still tells when cards were last loaded.
    expect(store.getState().config.cardsDateTime).toBe(stamped);
  });

  test('the fallback card tells of a connection problem', () => {
    expect(technicalIssueCard).toMatchObject({ id: 'technical-issue', template: 'template a', title: '' });
    // Ids and texts are compared exactly and in order, including the space at the end of 'The
    // network ', so a change to the fallback card has to be made here too.
    expect(technicalIssueCard.children.map((asset) => [asset.id, asset.content])).toEqual([
      ['titre', 'The network '],
      ['sous-titre', 'has disappeared'],
      ['texte-desciption', 'You are having trouble with your connection'],
    ]);
  });
});
