/*
 * Checks the detail block from the row rules through to the opened sheet. `detailRows` and
 * `ingredientsPreview` are called directly with tables of inputs, while dividers, the review press
 * and the ingredients sheet are tested on the rendered component. Navigation is mocked for the
 * whole suite, so a press records its route instead of changing screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Divider } from '@/components/layout';
import { renderWithIntl } from '@/components/testing';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/navigation';
import { AnalyticsService } from '@/services/analytics';

import { loadProductParts, WithSheets } from '../testing';
import type { ProductRecord } from '../types';
import { ingredientsPreview } from './IngredientsModule';
import { ProductDetails, detailRows } from './ProductDetails';

// Jest hoists this above the imports, so the modules under test already receive the mocked
// `navigate`.
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));

const offers = [{ type: 'GWP', title: 'Pouch', description: '<p>Pouch</p>' }];

describe('ProductDetails rows', () => {
  test.each<[string, Partial<ProductRecord>, { reviews: boolean; ingredients: boolean; offers: boolean }]>([
    [
      'all three',
      { ratingCount: 3, ingredients: 'Aqua', offers },
      { reviews: true, ingredients: true, offers: true },
    ],
    [
      'no reviews',
      { ratingCount: 0, ingredients: 'Aqua' },
      { reviews: false, ingredients: true, offers: false },
    ],
    [
      'CHANEL hides the ingredients',
      { brandName: 'CHANEL', ingredients: 'Aqua', offers },
      { reviews: false, ingredients: false, offers: true },
    ],
    [
      'another case of the name does not',
      { brandName: 'Chanel', ingredients: 'Aqua' },
      { reviews: false, ingredients: true, offers: false },
    ],
    [
      'empty ingredients and offers',
      { ingredients: '', offers: [] },
      { reviews: false, ingredients: false, offers: false },
    ],
  ])('%s', (_name, product, rows) => {
    expect(detailRows({ id: '1', ...product })).toEqual(rows);
  });

  test('a divider stands only between shown rows', () => {
    // CHANEL drops the ingredients row from between the other two, so reviews and offers meet
    // directly and need a single divider.
    const product = { id: '1', brandName: 'CHANEL', ratingCount: 2, rating: 4, ingredients: 'Aqua', offers };
    renderWithIntl(
      <ProductDetails productData={{ product }} productForReviews={{ productId: '1' }} analyticsId="1" />,
    );
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
    expect(screen.queryByTestId('ingredientsModule')).toBeNull();
  });

  test('the review row opens the reviews with the product, then logs the route id', () => {
    jest.spyOn(AnalyticsService, 'readReviews').mockResolvedValue(undefined as never);
    // The product id ends in 13 and the route id in 11, so swapping the two would fail the checks
    // below.
    const productForReviews = { productId: '190013' };
    renderWithIntl(
      <ProductDetails
        productData={{ product: { id: '190013', ratingCount: 12, rating: 4 } }}
        productForReviews={productForReviews}
        analyticsId="190011"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '12 reviews' }));
    expect(navigate).toHaveBeenCalledWith(ROUTES.REVIEWS, productForReviews);
    expect(AnalyticsService.readReviews).toHaveBeenCalledWith('190011');
  });
});

describe('ingredients', () => {
  // The last three rows put one visible character at position 50. The family emoji is five code
  // points and the accented e is two, yet each counts as one, so all of it is kept before the
  // dots.
  test.each([
    ['a short text', 'Aqua', 'Aqua...'],
    ['a long text is cut at 50', 'x'.repeat(120), `${'x'.repeat(50)}...`],
    ['markup is left out of the preview', 'Aqua<script>bad()</script>, Glycerin', 'Aquabad(), Glycerin...'],
    [
      'entities read as their characters',
      'Aqua &amp; Glycerin &#233;&nbsp;&quot;x&quot;',
      'Aqua & Glycerin é "x"...',
    ],
    ['a pair of UTF-16 units at the cut stays whole', `${'x'.repeat(49)}😀tail`, `${'x'.repeat(49)}😀...`],
    ['a combined emoji at the cut stays whole', `${'x'.repeat(49)}👩‍👩‍👧tail`, `${'x'.repeat(49)}👩‍👩‍👧...`],
    [
      'a letter with its accent at the cut stays whole',
      `${'x'.repeat(49)}e\u0301tail`,
      `${'x'.repeat(49)}e\u0301...`,
    ],
  ])('%s', (_name, text, preview) => {
    expect(ingredientsPreview(text)).toBe(preview);
  });

  test('without a grapheme segmenter the cut still never leaves half a UTF-16 pair', () => {
    const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
    // `graphemeSegmenter` looks `Intl.Segmenter` up at each call, so hiding it here is enough to
    // reach the code point fallback. `configurable` lets the `finally` block put the real one
    // back.
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
    try {
      const preview = ingredientsPreview(`${'x'.repeat(49)}😀tail`);
      expect(preview).toBe(`${'x'.repeat(49)}😀...`);
      // Matches a high surrogate with no low one after it. Cutting at 50 UTF-16 units would leave
      // one, since the emoji takes units 50 and 51.
      expect(preview).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    } finally {
      if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
    }
  });

  test('the sheet, once opened, draws the whole text through the sanitiser', async () => {
    await loadProductParts();
    renderWithIntl(
      <WithSheets>
        <ProductDetails
          productData={{ product: { id: '1', ingredients: 'Aqua, Glycerin<script>window.x=1</script>' } }}
          productForReviews={{ productId: '1' }}
          analyticsId="1"
        />
      </WithSheets>,
    );
    // The sheet's content is not in the tree before the first press, and it may arrive some time
    // after it, hence `findByTestId` below.
    expect(screen.queryByTestId('ingredientsSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredientsModule'));
    const sheet = await screen.findByTestId('ingredientsSheet');
    expect(sheet).toHaveTextContent('Aqua, Glycerin');
    // Unlike the preview, which strips tags but keeps the text between them, the sheet must drop a
    // script's content too.
    expect(sheet).not.toHaveTextContent(/window/);
  });
});
