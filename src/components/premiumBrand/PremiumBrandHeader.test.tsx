/*
 * Renders the header against a store seeded with a short brand list, then checks which logo strip
 * is drawn and what a press does. The brand is looked up by name, but its id picks the strip, so
 * the two are varied separately. Navigation is mocked, so a press is judged by the calls that
 * reach `navigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/product/testUtils';
import { navigate } from '@/navigation/navigationRef';
import { initialConfigState } from '@/store/config';

import { PremiumBrandHeader } from './PremiumBrandHeader';

jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Ids 64 and 70 are the ones that earn a strip; Maker is a known brand without one.
 */
const brands = [
  { id: '64', name: 'DIOR', bannerUrl: 'https://img/dior.png' },
  { id: '70', name: 'CHANEL', bannerUrl: 'https://img/chanel.png' },
  { id: '12', name: 'Maker' },
];
const withBrands = (list = brands) => {
  const config = initialConfigState();
  return { config: { ...config, brands: { ...config.brands, brands: list } } };
};

// The last row keeps the name DIOR under id 99: the brand is found, yet no strip is drawn. "Dior"
// finds no brand, because letter case counts.
test.each([
  ['DIOR', brands, 'bannerLogo.dior'],
  ['CHANEL', brands, 'bannerLogo.chanel'],
  ['Dior', brands, null],
  ['Maker', brands, null],
  ['Unknown', brands, null],
  ['DIOR', [{ id: '99', name: 'DIOR' }], null],
])('%s (brand ids %#) draws %s', (brandName, list, strip) => {
  renderWithStore(<PremiumBrandHeader brandName={brandName} isPressable />, withBrands(list));
  for (const id of ['bannerLogo.dior', 'bannerLogo.chanel']) {
    expect(!!screen.queryByTestId(id)).toBe(id === strip);
  }
  fireEvent.press(screen.getByTestId('premiumBrandHeader'));
  // A press navigates for a brand that is found, strip or not: Maker gives 1 call, Unknown gives
  // 0.
  expect(navigate).toHaveBeenCalledTimes(strip === null && !list.some((b) => b.name === brandName) ? 0 : 1);
});

test('a press opens the brand list afresh, leading back to the product', () => {
  renderWithStore(<PremiumBrandHeader brandName="DIOR" PdpId="555" isPressable />, withBrands());
  fireEvent.press(screen.getByTestId('premiumBrandHeader'));
  // Brand id 64 becomes the filter value "(a64)", and `PdpId` travels as `savedPDPGoBack`.
  expect(navigate).toHaveBeenCalledWith('BRAND', {
    bannerImg: 'https://img/dior.png',
    filters: [{ id: 'brand', value: '(a64)' }],
    id: '64',
    name: 'brand_title_plp',
    source: 'PlpBanner',
    title: 'DIOR',
    savedPDPGoBack: '555',
  });
});

test('not pressable: drawn, and a press does nothing', () => {
  renderWithStore(<PremiumBrandHeader brandName="DIOR" />, withBrands());
  expect(screen.getByTestId('bannerLogo.dior')).toBeTruthy();
  fireEvent.press(screen.getByTestId('premiumBrandHeader'));
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  [true, { borderTopWidth: 3, borderBottomWidth: 1 }],
  [false, { borderTopWidth: undefined }],
])('Chanel strip with includeTopBorder %s', (includeTopBorder, style) => {
  renderWithStore(
    <PremiumBrandHeader brandName="CHANEL" includeTopBorder={includeTopBorder} />,
    withBrands(),
  );
  expect(screen.getByTestId('bannerLogo.chanel')).toHaveStyle(style);
});
