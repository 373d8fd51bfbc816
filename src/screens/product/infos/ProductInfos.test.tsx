/*
 * Mounts the product information screen in a navigator, so the title it sets through navigation
 * options can be read in the header, and tries it with proper params and with malformed ones.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { defaultWithBasketHeaderOptions } from '@/navigation/headerOptions';

import { renderScreens } from '../media/testing';
import { ProductInfos } from './ProductInfos';

beforeEach(() => {
  // Answers at once with 100 by 100, so no size lookup reaches the network.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
});

function open(params: object) {
  renderScreens({
    screens: [{ name: ROUTES.PRODUCT_INFOS, component: ProductInfos as never }],
    routes: [{ name: ROUTES.PRODUCT_INFOS, params }],
    screenOptions: defaultWithBasketHeaderOptions,
  });
}

describe('product information screen', () => {
  it('shows its title in the header with the basket button, and the text below it, scripts dropped', async () => {
    open({ title: 'Product Information', infos: '<p>Apply <b>daily</b>.</p><script>alert(1)</script>' });
    expect(await screen.findByText('Product Information')).toBeTruthy();
    expect(screen.getByLabelText(/basket/i)).toBeTruthy();
    expect(await screen.findByText(/daily/)).toBeTruthy();
    // Checked after the paragraph has been found; before the text is drawn the script would be
    // absent anyway.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws an empty page for params that are not texts', () => {
    open({ title: 42, infos: { html: 'x' } });
    expect(screen.getByTestId('content.htmlScreen')).toBeTruthy();
  });
});
