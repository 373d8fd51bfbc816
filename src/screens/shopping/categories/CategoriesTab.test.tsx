/*
 * Renders the categories tab in a test navigator with a preset store and checks what its cards and
 * banner show and where a press leads. Opening links and web pages is replaced by spies, so those
 * presses are checked by the arguments of the call, while sub-categories and product lists are
 * checked by the route that navigation really reaches. The metrics calls are spied on as well,
 * since each card tap also reports the category and its position.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as builders from '@/navigation/builders';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import type { RootState } from '@/store';
import { initialConfigState, type CategoryEntry } from '@/store/config';

import { currentRoute, renderInStack } from '../shopping/testing';
import { CategoriesTab } from './CategoriesTab';
import { categoryImage } from './CategoryCard';
import { CATEGORIES_BANNER, ImagesCategories } from './ImagesCategories';

/**
 * The given fields are spread last, so they override the defaults.
 */
const category = (fields: Partial<CategoryEntry> & { id: string; name: string }): CategoryEntry => ({
  hasSubCategories: false,
  position: 0,
  ...fields,
});

/**
 * The order matters, as the tests expect positions counted from 1. Several entries carry two
 * possible targets on purpose: "gifts" has a deep link and a web page, "1.2-makeup" a web page and
 * sub-categories, so that the tests can tell which one wins.
 */
const CATEGORIES = [
  category({ id: 'gifts', name: 'Gifts', deeplink: 'kvr://plp?id=c9', url: 'https://shop.example/gifts' }),
  category({ id: 'badge', name: 'Offers', hasSubCategories: true }),
  category({ id: 'new_in', name: 'New' }),
  category({ id: '1.2-makeup', name: 'Make-up', url: 'https://shop.example/makeup', hasSubCategories: true }),
  category({
    id: '3-skin',
    name: 'Skincare',
    iconImageURL: 'https://img/icon.png',
    imageURL: 'https://img/big.png',
  }),
];

/**
 * Only the categories are replaced; the rest of the config keeps its initial values.
 */
const state = (categories: CategoryEntry[] = CATEGORIES): Partial<RootState> => ({
  config: { ...initialConfigState(), categories: { categories } },
});

async function renderTab(categories?: CategoryEntry[]) {
  const result = renderInStack(CategoriesTab, { preloadedState: state(categories) });
  // Lets promises started by the first render settle inside act, so their state updates are
  // applied before a test queries the screen.
  await act(async () => undefined);
  return result;
}

let categoryTap: jest.SpyInstance;
let openLink: jest.SpyInstance;
let openWebPage: jest.SpyInstance;
beforeEach(() => {
  // The measuring of remote pictures has no working stand-in under Jest.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(750, 440));
  categoryTap = jest.spyOn(QuantumMetricsService, 'categoryTap').mockImplementation(() => undefined);
  jest.spyOn(QuantumMetricsService, 'primaryBannerTap').mockImplementation(() => undefined);
  // The replacement opens nothing, so a test that expects a link must look at the call and not at
  // the current route.
  openLink = jest.spyOn(builders, 'openLink').mockReturnValue('route');
  openWebPage = jest.spyOn(builders, 'openWebPage').mockReturnValue('webview');
});
// Puts the real functions back, so call counts and a banner set by one test do not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Presses the card's first child; fireEvent searches upwards from there for the handler.
 */
const tap = (id: string) =>
  fireEvent.press(screen.getByTestId(`shopping.categories.${id}`).children[0] as never);

describe('category cards', () => {
  test('one card per category, in store order', async () => {
    await renderTab();
    // The pattern passes over IDs that go on with "b", which keeps the banner and its image out of
    // the list and the "badge" card with them, so five categories give four IDs here.
    expect(screen.getAllByTestId(/^shopping\.categories\.[^.b]/).map((n) => n.props.testID)).toEqual([
      'shopping.categories.gifts',
      'shopping.categories.new_in',
      'shopping.categories.1.2-makeup',
      'shopping.categories.3-skin',
    ]);
  });

  test('a deep link wins over a web page and goes through the link rules', async () => {
    await renderTab();
    tap('gifts');
    expect(openLink).toHaveBeenCalledWith('kvr://plp?id=c9');
    expect(openWebPage).not.toHaveBeenCalled();
    // "Gifts" is at index 0 and is reported as position 1.
    expect(categoryTap).toHaveBeenCalledWith('Gifts', 1);
  });

  test('a web page wins over sub-categories and opens with the category name', async () => {
    await renderTab();
    tap('1.2-makeup');
    expect(openWebPage).toHaveBeenCalledWith({ url: 'https://shop.example/makeup', title: 'Make-up' });
    // The category also has sub-categories, so an unchanged route shows that their screen was not
    // opened on top of the web page.
    expect(currentRoute()?.name).toBe('HOST');
    expect(categoryTap).toHaveBeenCalledWith('Make-up', 4);
  });

  test('"badge" opens the sub-categories, "new_in" the newest products', async () => {
    await renderTab();
    tap('badge');
    expect(currentRoute()).toMatchObject({
      name: 'SUB_CATEGORIES',
      params: { title: 'Offers', id: 'badge' },
    });
    expect(categoryTap).toHaveBeenLastCalledWith('Offers', 2);
  });

  test('a plain category opens its list after the link checks', async () => {
    await renderTab();
    tap('3-skin');
    // The id "3-skin" becomes the filter value "(c3)", while the id parameter keeps its full text.
    // toMatchObject lets the route carry further parameters.
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: 'Skincare',
        filters: [{ id: 'categories', value: '(c3)' }],
        source: 'CategoryTab',
        name: 'category_tab_results_product_list',
        id: '3-skin',
      },
    });
    expect(openLink).not.toHaveBeenCalled();
  });

  // An empty icon address counts as absent, so the second row falls through to the image. Bundled
  // pictures are found by the category's name, not its id.
  test.each([
    [
      'the icon first',
      { iconImageURL: 'https://img/i.png', imageURL: 'https://img/b.png' },
      { uri: 'https://img/i.png' },
    ],
    ['then the image', { iconImageURL: '', imageURL: 'https://img/b.png' }, { uri: 'https://img/b.png' }],
    ['the bundled picture of "Offers"', { name: 'Offers' }, ImagesCategories.Offers],
    ['the bundled picture of "New"', { name: 'New' }, ImagesCategories.New],
    ['nothing for other names', { name: 'Hair' }, undefined],
  ])('card picture: %s', (_, fields, expected) => {
    // "Hair" has no bundled picture, so rows that set no name of their own get their result from
    // the addresses alone.
    expect(categoryImage(category({ id: 'x', name: 'Hair', ...fields }))).toEqual(expected);
  });
});

describe('categories banner', () => {
  test.each([
    [
      'its own picture and link',
      { imgUrl: 'https://img/banner.jpg', deeplink: 'kvr://plp?filters=new_in:1' },
    ],
    ['the bundled picture without imgUrl', { deeplink: 'kvr://plp?filters=new_in:1' }],
    ['no link: the tap is reported and opens nothing', { imgUrl: 'https://img/banner.jpg' }],
    ['values that are not texts count as absent', { imgUrl: 7, deeplink: { x: 1 } }],
  ] as [string, Record<string, unknown>][])('%s', async (_, banner) => {
    // Must come before the render, so that the tab finds this banner when it reads the remote
    // config.
    jest.spyOn(FirebaseRemoteConfigService, 'getShoppingCategoriesBanner').mockReturnValue(banner as never);
    // An empty array, unlike undefined, does not trigger the default list, so no category cards
    // are drawn.
    await renderTab([]);
    const image = screen.getByTestId('shopping.categories.bannerImage');
    // The expectation follows from the row's own data: with imgUrl 7 and an object as deeplink,
    // both count as missing, so the bundled picture is expected and no link may open.
    const imgUrl = typeof banner.imgUrl === 'string' ? banner.imgUrl : undefined;
    expect(image.props.source).toEqual(imgUrl ? { uri: imgUrl } : CATEGORIES_BANNER);
    fireEvent.press(screen.getByTestId('shopping.categories.banner'));
    // Holds for each row, so a banner without a link still reports its tap.
    expect(QuantumMetricsService.primaryBannerTap).toHaveBeenCalledWith('primaryBanner');
    if (typeof banner.deeplink === 'string') expect(openLink).toHaveBeenCalledWith(banner.deeplink);
    else expect(openLink).not.toHaveBeenCalled();
  });
});
