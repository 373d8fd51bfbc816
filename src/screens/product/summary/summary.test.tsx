/*
 * Renders the summary blocks with a real store, translations and the sheet host, then checks what
 * is shown and what a press does. Navigation is a module mock, so route changes are read from its
 * calls, while analytics and remote config are spied on inside the tests that need them. The test
 * that looks inside the offers sheet loads the on-demand parts first.
 */
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IntlWrapper } from '@/components/testing';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/navigation';
import { AnalyticsService } from '@/services/analytics';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { makeStore } from '@/store';

import { loadProductParts, WithSheets } from '../testing';
import { BrandTitleCta } from './BrandTitleCta';
import { NamePDP, nameLines } from './NamePDP';
import { OffersModule } from './OffersModule';
import { ProductRating } from './ProductRating';

// Jest hoists this call above the imports, so the components and the assertions share the same
// mock function.
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));

/**
 * Each call builds its own store, so no state passes between tests. The config slice is copied
 * from a default store and only its brands are replaced, which keeps the slice's other fields in
 * place. The single brand is the one the BrandTitleCta tests look up by name.
 */
function renderWithStore(ui: ReactNode) {
  const store = makeStore({
    config: {
      ...makeStore().getState().config,
      brands: { brands: [{ id: '1373', name: 'The Ordinary', bannerUrl: 'https://cdn.test/b.svg' }] },
    } as never,
  });
  return render(
    <Provider store={store}>
      <IntlWrapper>
        <WithSheets>{ui}</WithSheets>
      </IntlWrapper>
    </Provider>,
  );
}

// Puts spied methods back, so that a forced alignment flag does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ProductRating', () => {
  // Both counts are falsy, so the component returns null before it draws any stars, even with a
  // rate of 4. The null tree also depends on the wrappers adding no view of their own.
  test.each([0, undefined])('no reviews (%s): nothing at all', (count) => {
    const { toJSON } = renderWithStore(<ProductRating rate={4} noticesNb={count} pressable />);
    expect(toJSON()).toBeNull();
  });

  test('one review reads "1 review" and opens the reviews, then logs the read', () => {
    // Stubbed so that the press sends no real event. openReviews navigates and then calls this
    // method before its first await yields, so both calls can be checked straight after the press.
    jest.spyOn(AnalyticsService, 'readReviews').mockResolvedValue(undefined as never);
    const product = { productId: '190001', productName: 'Lipstick' };
    renderWithStore(<ProductRating rate={4} noticesNb={1} product={product} pressable />);
    fireEvent.press(screen.getByRole('link', { name: '1 review' }));
    expect(navigate).toHaveBeenCalledWith(ROUTES.REVIEWS, product);
    expect(AnalyticsService.readReviews).toHaveBeenCalledWith('190001');
  });

  test('not pressable: stars without a count', () => {
    renderWithStore(<ProductRating rate={4} noticesNb={12} />);
    expect(screen.queryByText('12 reviews')).toBeNull();
    expect(screen.getByTestId('rating.stars')).toBeTruthy();
  });
});

describe('NamePDP', () => {
  // The split is on the bare hyphen and the parts are trimmed afterwards. "Balm -" splits into
  // "Balm " and "", which gives a name and an empty line; undefined is read as an empty string,
  // which splits into one empty line and not into none.
  test.each([
    ['Rouge - Velvet - Finish', ['Rouge', 'Velvet', 'Finish']],
    ['Satin Lipstick', ['Satin Lipstick']],
    ['Balm -', ['Balm', '']],
    [undefined, ['']],
  ])('%s', (name, lines) => {
    expect(nameLines(name)).toEqual(lines);
  });

  test('each piece is a line of its own', () => {
    renderWithStore(<NamePDP name="Rouge - Velvet" />);
    expect(screen.getByText('Rouge')).toBeTruthy();
    expect(screen.getByText('Velvet')).toBeTruthy();
  });
});

describe('BrandTitleCta', () => {
  test('a stored brand of exactly that name opens its list, remembering the way back', () => {
    renderWithStore(<BrandTitleCta productId="190001" brandName="The Ordinary" />);
    fireEvent.press(screen.getByRole('link', { name: 'The Ordinary' }));
    expect(navigate).toHaveBeenCalledWith(
      ROUTES.BRAND,
      expect.objectContaining({
        id: '1373',
        filters: [{ id: 'brand', value: '(a1373)' }],
        name: 'brand_title_pdp',
        source: 'BrandPdp',
        title: 'The Ordinary',
        savedPDPGoBack: '190001',
      }),
    );
  });

  // Each row breaks one condition and keeps the other: the first name differs from the stored one
  // only in case while the flag is on, the second matches exactly while the flag is off. Together
  // they show that both conditions are needed.
  test.each([
    ['another case', 'the ordinary', true],
    ['the new alignment off', 'The Ordinary', false],
  ])('%s: the press does nothing', (_name, brandName, alignment) => {
    jest.spyOn(FirebaseRemoteConfigService, 'isNewPDPAlignment').mockReturnValue(alignment);
    renderWithStore(<BrandTitleCta productId="1" brandName={brandName} />);
    fireEvent.press(screen.getByTestId('brandTitleCta'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('OffersModule', () => {
  // Each offer takes a different path: a short text with an https picture, a script tag with a
  // picture that is no full URL, and no picture at all. None has an id, so the row keys fall back
  // to the type: GWP-0, GWP-1 and BUN-2.
  const offers = [
    {
      type: 'GWP',
      title: 'Free pouch',
      shortDescription: 'A pouch',
      description: '<p>Pouch <b>free</b></p>',
      image: 'https://cdn.test/o.png',
    },
    { type: 'GWP', title: 'Free mini', description: '<p>Mini</p><script>bad()</script>', image: 'o.png' },
    { type: 'BUN', title: 'Bundle', description: '<p>Bundle</p>' },
  ];

  test('the summary row: the first label, its short text and the more line', () => {
    renderWithStore(<OffersModule offers={offers} />);
    expect(screen.getByText('A pouch')).toBeTruthy();
    expect(screen.getByText(/more/)).toBeTruthy();
  });

  test('the sheet rows: titles, the https picture only, offer texts through the sanitiser', async () => {
    await loadProductParts();
    renderWithStore(<OffersModule offers={offers} />);
    // Absent before the press, so finding the same title afterwards proves that the press opened
    // the sheet.
    expect(screen.queryByText('Free mini')).toBeNull();
    fireEvent.press(screen.getByTestId('offersModule.row'));
    expect(await screen.findByText('Free mini')).toBeTruthy();
    expect(screen.queryByText('bad()', { exact: false })).toBeNull();
    // Collects the address of each Image in the tree: "o.png" fails the "http" check and the
    // bundle has no picture, which leaves one.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri)).toEqual([
      'https://cdn.test/o.png',
    ]);
  });

  test('one offer: no more line', () => {
    renderWithStore(<OffersModule offers={offers.slice(0, 1)} />);
    expect(screen.queryByText(/more/)).toBeNull();
  });
});
