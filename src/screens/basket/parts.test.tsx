/*
 * Tests the payments block and the empty basket, partly through pure functions and partly through
 * rendered screens. The link tests render the whole Basket with one product, press an element by
 * its test id and then read the current route, so they cover the path from label to navigation.
 * The empty basket is rendered alone, with the samples setting replaced where a test depends on
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONTACT_US_PAGE } from '@/constants/urls';
import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { Basket } from './Basket';
import { EmptyBasket } from './empty/EmptyBasket';
import { deliveryTermsUrl } from './footer/BasketPaymentsInfos';
import { paymentLogos } from './footer/paymentLogos';
import { answer, basketRecord, basketState, currentRoute, productLine, renderScreen } from './testing';

beforeEach(() => {
  // Must come before the stubs below, because it would undo them too.
  jest.restoreAllMocks();
  // Gives each Basket render an empty sample list instead of a real request.
  jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: [] }));
  jest.spyOn(AnalyticsService, 'viewCart').mockResolvedValue(undefined);
});

describe('payments block', () => {
  test.each`
    ios      | logos
    ${false} | ${['card-visa', 'mastercard', 'amex', 'paypal']}
    ${true}  | ${['card-visa', 'mastercard', 'amex', 'paypal', 'applepay']}
  `('iOS $ios shows $logos.length logos', ({ ios, logos }) => {
    // Compares the ordered keys, so a changed order fails as well as an extra or absent logo.
    expect(paymentLogos(ios).map((logo) => logo.key)).toEqual(logos);
  });

  test.each`
    front                       | url
    ${'https://front.example'}  | ${'https://front.example/help-centre/Order/Delivery%20Information'}
    ${'https://front.example/'} | ${'https://front.example/help-centre/Order/Delivery%20Information'}
  `('the delivery page on $front', ({ front, url }) => {
    expect(deliveryTermsUrl(front)).toBe(url);
  });

  // The expected delivery address comes from the same function the component calls, so this row
  // holds for whichever host is configured. Its title is the translated text, though the component
  // passes a message id.
  test.each`
    link                             | route                   | params
    ${'basket.footer.cgv'}           | ${'CONTENT_PAGE'}       | ${{ page: 'termAndCondition' }}
    ${'basket.footer.cgu'}           | ${'CONTENT_PAGE'}       | ${{ page: 'privacyPolicy' }}
    ${'basket.footer.deliveryTerms'} | ${'WEBVIEW_NAVIGATION'} | ${{ url: deliveryTermsUrl(), title: 'Delivery costs and timelines' }}
  `('$link opens $route', async ({ link, route, params }) => {
    // The same record is the store's starting state and the stubbed reply, so loading the basket
    // does not change what is on screen.
    const basket = basketRecord({ products: [productLine({ id: '1' })], productsCount: 1 });
    jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
    renderScreen(Basket, basketState(basket));
    fireEvent.press(await screen.findByTestId(link));
    // The press may lead to navigation only later, so the route is polled before its params are
    // compared.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(expect.objectContaining(params));
  });
});

describe('empty basket', () => {
  test.each`
    samplesShown | rows
    ${true}      | ${['Secure Payment', 'Free delivery and returns', '100% authentic products', 'Free samples', 'VIP rewards', 'Question?']}
    ${false}     | ${['Secure Payment', 'Free delivery and returns', '100% authentic products', 'VIP rewards', 'Question?']}
  `('samples row shown: $samplesShown', ({ samplesShown, rows }) => {
    jest.spyOn(FirebaseRemoteConfigService, 'isSamplesIconDisplayed').mockReturnValue(samplesShown);
    renderScreen(EmptyBasket);
    for (const title of rows) expect(screen.getByText(title)).toBeTruthy();
    // expect.anything() matches whatever is neither null nor undefined, so one line checks
    // presence in the first case and absence in the second.
    expect(screen.queryByText('Free samples')).toEqual(samplesShown ? expect.anything() : null);
    // Every row but the customer-care one has its divider.
    expect(screen.getAllByTestId('basket.empty.divider')).toHaveLength(rows.length - 1);
  });

  // The params are compared exactly here, so an extra one would fail the test.
  test('"click here" opens the contact page titled "Contact us"', async () => {
    renderScreen(EmptyBasket);
    fireEvent.press(screen.getByTestId('basket.empty.contact'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WEBVIEW_NAVIGATION'));
    expect(currentRoute()?.params).toEqual({ url: CONTACT_US_PAGE, title: 'Contact us' });
  });

  test('"Continue Shopping" goes to the shopping tab', async () => {
    renderScreen(EmptyBasket);
    fireEvent.press(screen.getByTestId('basket.empty.shop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_TABS_NAVIGATOR'));
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ screen: 'SHOPPING_STACK' }));
  });

  // EmptyBasket passes no product id, so without consent the loader returns before the campaigns
  // request as well.
  test('without personalisation consent nothing is asked for recommendations', () => {
    const choose = jest.spyOn(api.dynamicYield, 'pageViews');
    const campaigns = jest.spyOn(api.campaigns, 'campaigns');
    renderScreen(EmptyBasket);
    expect(choose).not.toHaveBeenCalled();
    expect(campaigns).not.toHaveBeenCalled();
  });
});
