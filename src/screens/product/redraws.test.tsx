/* How much of the product page a shade change redraws, counted at React level: after every commit
 * of the page (a Profiler's onRender), the components that ran their render in that commit,
 * against all the components on the page. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { redrawCounter, report } from '@/testing/redrawCounter';

import { renderBlock } from './media/testing';
import { Product } from './Product';
import { loadProductParts } from './testing';
import type { ProductRecord, ProductVariant } from './types';

const SHADES = 40;

const shade = (i: number): ProductVariant => ({
  id: String(700001 + i),
  type: 'shade',
  name: `${101 + i} Shade`,
  price: 28,
  // Every fifth shade out of stock, every seventh on offer: the strip draws all its kinds.
  stockLevel: i % 5 === 4 ? 0 : 6,
  ...(i % 7 === 6 ? { salesPrice: 19.6, discountPercentage: 30 } : {}),
  imageUrl: `https://img.example/s/${i}.png`,
  swatchImageUrl: `https://img.example/w/${i}.png`,
});

const lipstick: ProductRecord = {
  id: '180001',
  name: 'Velvet Matte Lipstick',
  brandName: 'Lumen',
  price: 28,
  stockLevel: 200,
  medias: [0, 1, 2].map((i) => ({ type: 'image', url: `https://img.example/p/${i}.png` })),
  variants: Array.from({ length: SHADES }, (_, i) => shade(i)),
  offers: [{ type: 'GWP', title: 'Pouch', description: '<p>A pouch with any two lipsticks.</p>' }],
  rating: 4.3,
  ratingCount: 52,
  description: '<p>A matte lipstick in forty shades.</p>',
  ingredients: 'Ricinus Communis Seed Oil, Cera Alba',
};

const recommended = [1, 2, 3, 4].map((i) => ({
  id: `p18010${i}`,
  brand: 'Lumen',
  name: `Liner ${i}`,
  price: 14,
  imageUrl: `https://img.example/r/${i}.png`,
}));

beforeEach(() => {
  jest.spyOn(AnalyticsService, 'viewPDP').mockResolvedValue();
  jest.spyOn(api.products, 'productsId').mockResolvedValue({ data: { product: lipstick } } as never);
  jest.spyOn(api.campaigns, 'campaigns').mockResolvedValue({
    data: { campaigns: [{ id: 'c1', title: 'Wear it with', products: recommended }] },
  } as never);
});
afterEach(() => jest.restoreAllMocks());
beforeAll(() => loadProductParts());

test('a shade change redraws at most 10 % of the product page', async () => {
  const counter = redrawCounter(['outside', 'page'], (_fiber, _outer, inside) =>
    inside ? 'page' : 'outside',
  );
  renderBlock(() => counter.wrap(<Product />), { params: { id: lipstick.id } });
  await screen.findByTestId('button.addToBasket');
  await screen.findByText('Liner 4');
  // The page as it is first drawn, the description's first view with it.
  await screen.findByText('A matte lipstick in forty shades.');
  // The cheapest shade in stock is chosen first: the first one on offer.
  expect(screen.getByTestId('shopping.product.shades.name')).toHaveTextContent('107 Shade');

  counter.start(screen.UNSAFE_root);
  fireEvent.press(screen.getByTestId('shopping.product.shades.swatch.700012'));
  await waitFor(() =>
    expect(screen.getByTestId('shopping.product.shades.name')).toHaveTextContent('112 Shade'),
  );
  expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('£28.00');

  const { counts, names, total } = counter.result();
  const share = counts.page / total;
  report({
    name: "product page, one shade change: component renders, as a share of the page's components",
    value: Math.round(share * 1000) / 10,
    goal: 10,
    unit: '%',
    detail: `${counts.page} renders of ${total} components, ${SHADES} shades; ${counts.outside} more in the navigator around it`,
  });
  // What shows the shade did redraw: the count sees the page at all.
  expect(names.page).toEqual(expect.arrayContaining(['ShadeButton', 'CarouselSlide', 'FooterButton']));
  // On failure, what redrew, by how often.
  const often = Object.entries(
    names.page.reduce<Record<string, number>>((acc, name) => ({ ...acc, [name]: (acc[name] ?? 0) + 1 }), {}),
  )
    .sort(([, a], [, b]) => b - a)
    .map(([name, n]) => `${name} ×${n}`);
  expect(share <= 0.1 ? 'at most 10 %' : `${counts.page} of ${total}: ${often.join(', ')}`).toBe(
    'at most 10 %',
  );
});
