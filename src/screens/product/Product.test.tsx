/*
 * Renders the whole product page with a real store and translations, while navigation and the
 * recommendations row are replaced and the product request is answered by a spy in each test.
 * `renderPage` puts the route parameters where the mocked `useRoute` reads them, and the tests
 * then wait for test ids. The page draws in two steps, so a test that needs the lower blocks waits
 * with `pageDrawn`, and one that needs only the first screenful waits for the basket button.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { IntlWrapper } from '@/components/testing';
import config from '@/config';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { makeStore } from '@/store';

import { Product } from './Product';
import { loadProductParts } from './testing';
import type { ProductRecord } from './types';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockSetOptions = jest.fn();
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every call returns a new object, so effects that depend on `navigation` run again after each
  // render and `setOptions` is called many times. `setParams` does nothing, so a variant the page
  // writes to the route does not come back through `useRoute`.
  useNavigation: () => ({
    setOptions: mockSetOptions,
    setParams: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
  // The parameters are read at each call, not when the mock is made, so they must be set before
  // the page renders.
  useRoute: () => ({ key: 'PRODUCT-1', name: 'PRODUCT', params: mockParams }),
  // The page is the focused screen throughout.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual('@react-navigation/elements'),
  // No navigator surrounds the page here to supply a header height, so a fixed one stands in for
  // it.
  useHeaderHeight: () => 56,
}));
// The recommendations row asks the personalisation service; it has tests of its own. Here it is
// a marker of its place.
jest.mock('@/screens/basket/recommendations', () => ({
  // React and the view are required inside the function because the factory may not refer to the
  // file's imports.
  RecommendedProducts: () => {
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'recommendations' });
  },
}));

/**
 * A complete, well-formed product. Overrides are spread last, so even an explicit null replaces
 * the default.
 */
const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  id: '190021',
  name: 'Renewal Serum',
  brandName: 'The Ordinary',
  price: 38,
  stockLevel: 10,
  medias: [{ type: 'image', url: 'https://cdn.test/0.png' }],
  variants: [],
  offers: [{ type: 'GWP', title: 'Pouch', description: '<p>Pouch</p>' }],
  ratingCount: 3,
  rating: 4,
  description: '<p>A serum.</p>',
  ingredients: 'Aqua',
  ...over,
});

/**
 * Each call makes its own store, so nothing put in the state by one test is seen by another.
 */
function renderPage(routeParams: Record<string, unknown>) {
  mockParams = routeParams;
  return render(
    <Provider store={makeStore()}>
      <IntlWrapper>
        <Product />
      </IntlWrapper>
    </Provider>,
  );
}

beforeEach(() => {
  jest.spyOn(AnalyticsService, 'viewPDP').mockResolvedValue();
  // Without this, `lastOptions` could return the header set by an earlier test's page.
  mockSetOptions.mockClear();
});
beforeAll(() => loadProductParts());
// Undoes the spies after each test, which is why the analytics stub is set up again in
// `beforeEach`.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the latest header counts, as earlier calls come from renders without the product. Gives
 * undefined when no options were set.
 */
const lastOptions = () => mockSetOptions.mock.calls.at(-1)?.[0];

/** Waits for the whole page: its first screenful with the footer, then the blocks below it. */
async function pageDrawn() {
  await screen.findByTestId('button.addToBasket');
  await screen.findByTestId('recommendations');
}

describe('Product', () => {
  test('the loaded page draws its blocks in order over the footer', async () => {
    jest.spyOn(api.products, 'productsId').mockResolvedValue({ data: { product: product() } } as never);
    renderPage({ id: '190021' });
    await pageDrawn();
    const order = [
      'offersModule.tags',
      'brandTitleCta',
      'namePDP',
      'productRating',
      'delivery',
      'descriptionTab',
      'productDetails',
      'recommendations',
    ];
    const found = order.map((id) => screen.getAllByTestId(id)[0]);
    // Walks the tree depth first, parents before children, so a node's index in this list stands
    // for its place in the reading order.
    const all = screen.root.findAll(() => true);
    const positions = found.map((node) => all.indexOf(node));
    // The sort works on a copy. Positions 12, 40, 31 would sort to 12, 31, 40 and fail, so
    // equality means that the blocks already stand in order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(lastOptions()).toMatchObject({ headerTransparent: true });
  });

  test('the first frame shows the first screenful; the blocks below join once it is painted', async () => {
    // Frames are held here, so the page's first frame lasts until the test ends it.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run, and the list's length serves as a handle that is
    // never zero.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(api.products, 'productsId').mockResolvedValue({ data: { product: product() } } as never);
    renderPage({ id: '190021' });
    await screen.findByTestId('button.addToBasket');
    for (const id of ['shopping.product.carousel', 'namePDP', 'productRating', 'delivery'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // These must be absent now and present after the frame; checking only the end state would not
    // show that they were held back.
    const below = ['product.description', 'productDetails', 'recommendations'];
    for (const id of below) expect(screen.queryByTestId(id)).toBeNull();

    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // is queued for later and not run in this pass.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    await screen.findByTestId('recommendations');
    for (const id of below) expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('a premium brand gets the opaque header of its own', async () => {
    jest
      .spyOn(api.products, 'productsId')
      .mockResolvedValue({ data: { product: product({ brandName: 'DIOR' }) } } as never);
    renderPage({ id: '190051' });
    await screen.findByTestId('button.addToBasket');
    expect(lastOptions()).toMatchObject({ headerTransparent: false });
    expect(typeof lastOptions().header).toBe('function');
  });

  test('a product handed over by the scanner is drawn without a request', async () => {
    // The spy has no stubbed answer: the product can come only from the route, and the check waits
    // until the page is drawn.
    const productsId = jest.spyOn(api.products, 'productsId');
    renderPage({ id: '190021', productData: { product: product() } });
    await screen.findByTestId('button.addToBasket');
    expect(productsId).not.toHaveBeenCalled();
  });

  test('a failed first load leaves an empty page with no footer', async () => {
    jest.spyOn(api.products, 'productsId').mockRejectedValue(new Error('timeout'));
    renderPage({ id: '190021' });
    // The wait comes first because the button is missing during loading as well, so its absence
    // proves something only once the load has ended.
    await waitFor(() => expect(screen.getByTestId('shopping.pdp')).toBeTruthy());
    expect(screen.queryByTestId('button.addToBasket')).toBeNull();
  });

  test('an answer without a product is treated as a failed load, not drawn half', async () => {
    jest.spyOn(api.products, 'productsId').mockResolvedValue({ data: { product: null } } as never);
    renderPage({ id: '190021' });
    await waitFor(() => expect(screen.getByTestId('shopping.pdp')).toBeTruthy());
    expect(screen.queryByTestId('button.addToBasket')).toBeNull();
  });

  test('a failed first load says so, and its retry draws the product', async () => {
    // The two answers are used up in order: the first request gets the 503, the one made by the
    // retry gets the product. A second request before the press would take the product too early
    // and the message would not stay.
    jest
      .spyOn(api.products, 'productsId')
      .mockRejectedValueOnce({ response: { status: 503, data: {} } })
      .mockResolvedValueOnce({ data: { product: product() } } as never);
    renderPage({ id: '190021' });
    expect(await screen.findByTestId('shopping.pdp.unavailable')).toHaveTextContent(
      'Sorry, this product could not be loaded',
    );
    // The asynchronous `act` lets the retry's request and the state updates that follow it settle
    // before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('shopping.pdp.retry')));
    await screen.findByTestId('button.addToBasket');
  });

  // A well-formed shade that each row below spoils in one or two fields.
  const shade = (over: Record<string, unknown>) => ({ id: '501', type: 'shade', stockLevel: 3, ...over });
  // Each row spoils one part of a good product, so a failing row names the kind of data that broke
  // the page. The values are typed as unknown because they break the product's type on purpose.
  test.each<[string, Record<string, unknown>]>([
    ['a name that is a number', { name: 12345 }],
    ['a name of nested lists', { name: [['Renewal'], ['Serum']] }],
    ['a null name and brand', { name: null, brandName: null }],
    ['a brand that is an object', { brandName: { name: 'The Ordinary' } }],
    ['prices as texts', { price: '38', salesPrice: 'free', discountPercentage: {} }],
    [
      'a huge name and description',
      { name: 'N'.repeat(100_000), description: `<p>${'x'.repeat(100_000)}</p>` },
    ],
    ['medias that are not a list', { medias: 'https://cdn.test/0.png' }],
    [
      'medias with holes and wrong types',
      { medias: [null, 4, { url: 7 }, [['x']], { url: 'https://cdn.test/1.png' }] },
    ],
    [
      'variants with holes, wrong ids and nested lists',
      { variants: [null, [shade({})], shade({ id: {} }), shade({ name: 9 })] },
    ],
    ['a shade whose stock level is a text', { variants: [shade({ stockLevel: 'many', price: '1' })] }],
    ['offers that are an object', { offers: { title: 'Pouch' } }],
    ['offers with wrong types', { offers: [null, { title: 5, description: ['x'] }] }],
    ['rating and count as texts', { rating: 'high', ratingCount: '3' }],
    ['a status, release date and barcode of wrong types', { status: 1, releaseDate: [], barCode: 5061 }],
  ])('an answer with %s draws the page without an error', async (_name, over) => {
    jest
      .spyOn(api.products, 'productsId')
      .mockResolvedValue({ data: { product: { ...product(), ...over } } } as never);
    renderPage({ id: '190021' });
    // Waiting for the lower blocks matters here: the description and details read some of the
    // spoiled fields, and a wait for the footer alone could end before they are drawn.
    await pageDrawn();
    expect(screen.getByTestId('namePDP')).toBeTruthy();
    expect(screen.getByTestId('descriptionTab')).toBeTruthy();
  });

  test('the gift voucher shows its form', async () => {
    // The voucher is recognised by its configured id, so the record and the route both carry it.
    jest.spyOn(api.products, 'productsId').mockResolvedValue({
      data: { product: product({ id: config.VOUCHER_PRODUCT_ID, offers: [] }) },
    } as never);
    renderPage({ id: config.VOUCHER_PRODUCT_ID });
    await screen.findByTestId('button.addToBasket');
    // Looked up without a wait, so the form has to be on the page by the time the footer is.
    expect(screen.getByTestId('product.voucherForm.sendTo')).toBeTruthy();
  });
});
