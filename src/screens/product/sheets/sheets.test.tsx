/*
 * Tests the payments block, the description and the rich-media block as drawn components, with the
 * remote switches and the API replaced by spies. Navigation and the web view are module mocks, so
 * the tests look at the props and arguments these receive. Answers from the API arrive as
 * promises, so the tests let them settle, through an async act or a find query, before they judge
 * the screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { IntlWrapper, renderWithIntl } from '@/components/testing';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/navigation';
import { PlatformWebView } from '@/platform/webview';
import { canEmbedPage } from '@/platform/webview/embedding';
import { api } from '@/services/api';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { makeStore } from '@/store';

import { loadProductParts, WithSheets } from '../testing';
import { DescriptionTab } from './DescriptionTab';
import { FlixMediaWebView, flixMediaPageUrl, isRichMediaLoad } from './FlixMediaWebView';
import { PaymentsModule } from './PaymentsModule';
import { paymentBadges } from './paymentBadges';

// Jest moves these mocks above the imports, so the navigate imported in this file and the one used
// by the components are the same mock.
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));
// The block's own part is under test here, not the platform's web view.
jest.mock('@/platform/webview', () => ({ PlatformWebView: jest.fn(() => null) }));
// Embedding is possible by default; the test of the button alone overrides this for one call.
jest.mock('@/platform/webview/embedding', () => ({ canEmbedPage: jest.fn(() => true) }));

/**
 * For the payments block, which uses the store's request hook and presents a sheet; the other
 * blocks here need only the translations.
 */
function renderInApp(ui: ReactElement) {
  return render(
    <Provider store={makeStore()}>
      <IntlWrapper>
        <WithSheets>{ui}</WithSheets>
      </IntlWrapper>
    </Provider>,
  );
}

// The parts loaded on demand are there before the first test, so the description can be read
// straight after its render without waiting.
beforeAll(() => loadProductParts());
// Puts the spied methods back, so that a switch or an answer set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('PaymentsModule', () => {
  test('switch off: no block and no request', () => {
    jest.spyOn(FirebaseRemoteConfigService, 'isPaymentModule').mockReturnValue(false);
    const content = jest.spyOn(api, 'content');
    const { toJSON } = renderInApp(<PaymentsModule />);
    expect(toJSON()).toBeNull();
    expect(content).not.toHaveBeenCalled();
  });

  test('the terms are asked once when they came; a failed request is asked again at the next opening', async () => {
    jest.spyOn(FirebaseRemoteConfigService, 'isPaymentModule').mockReturnValue(true);
    // Spied on the prototype, because the sheet's instance is created inside the component and is
    // out of the test's reach.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const content = jest
      .spyOn(api, 'content')
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValue({ data: { content: '<p>Pay later</p>' } } as never);
    renderInApp(<PaymentsModule />);
    const link = screen.getByRole('button', { name: 'See conditions' });
    // The async act lets the rejected request run through to its finally step; until that lowers
    // the asking guard, a second press would send nothing.
    await act(async () => fireEvent.press(link));
    expect(content).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(link));
    await waitFor(() => expect(screen.getByText('Pay later')).toBeTruthy());
    await act(async () => fireEvent.press(link));
    // Three presses give two requests: the first fails, the second brings the terms, and the third
    // finds them loaded. The sheet is still presented all three times.
    expect(content).toHaveBeenCalledTimes(2);
    expect(content).toHaveBeenCalledWith('klarnaTerms');
    expect(present).toHaveBeenCalledTimes(3);
  });

  // The platform is passed in, so both lists are checked whatever platform the tests run as.
  test.each([
    [true, ['applepay', 'mastercard', 'amex', 'card-visa']],
    [false, ['mastercard', 'amex', 'card-visa']],
  ])('card marks on iOS %s', (ios, keys) => {
    expect(paymentBadges.cards(ios).map((b) => b.key)).toEqual(keys);
  });
});

describe('DescriptionTab', () => {
  test('three lines of plain text are three lines', () => {
    renderWithIntl(<DescriptionTab description={'One\nTwo\nThree'} />);
    // The pattern matches each text node that is not empty. The plain preview would be a single
    // node holding all three lines, so three nodes also show that the HTML renderer did the
    // drawing.
    const pieces = within(screen.getByTestId('descriptionTab')).getAllByText(/./);
    expect(pieces.map((node) => node.props.children)).toEqual(['One', 'Two', 'Three']);
  });
});

describe('FlixMediaWebView', () => {
  const match = () => jest.spyOn(api.flixMedia, 'match');

  test('a Dyson product with a match shows the block on its page, the EAN encoded as one segment', async () => {
    jest.spyOn(FirebaseRemoteConfigService, 'getIsDysonFlixMediaActivated').mockReturnValue(true);
    const call = match().mockResolvedValue({ data: { event: 'matchhit' } } as never);
    renderWithIntl(<FlixMediaWebView productBrand="Dyson" ean="50/60?x" />);
    // Waits, since the block is drawn only after the match answer has resolved.
    await screen.findByTestId('flixMedia');
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en', ean: '50/60?x' }));
    // The mock is called as a function component, so its first argument is the props; the last
    // call holds the latest render.
    const url = (PlatformWebView as unknown as jest.Mock).mock.calls.at(-1)[0].url as string;
    expect(url).toBe(flixMediaPageUrl('50/60?x'));
    // The slash becomes %2F and the question mark %3F, so the EAN neither adds a path segment nor
    // starts a query.
    expect(url.endsWith('/en/ean/50%2F60%3Fx')).toBe(true);
  });

  // Each row breaks one condition and keeps the others: the brand differs only in its letter case,
  // or the brand is right and the switch is off.
  test.each([
    ['another case of the brand', 'dyson', true],
    ['the switch off', 'Dyson', false],
  ])('%s: no call and no block', (_name, brand, activated) => {
    jest.spyOn(FirebaseRemoteConfigService, 'getIsDysonFlixMediaActivated').mockReturnValue(activated);
    const call = match();
    const { toJSON } = renderWithIntl(<FlixMediaWebView productBrand={brand} ean="5060" />);
    expect(call).not.toHaveBeenCalled();
    expect(toJSON()).toBeNull();
  });

  test.each([
    ['a miss', () => Promise.resolve({ data: { event: 'matchmiss' } })],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('%s: no block', async (_name, answer) => {
    jest.spyOn(FirebaseRemoteConfigService, 'getIsDysonFlixMediaActivated').mockReturnValue(true);
    match().mockImplementation(answer as never);
    const { toJSON } = renderWithIntl(<FlixMediaWebView productBrand="Dyson" ean="5060" />);
    // Gives the answer time to be handled; without it the check for null would pass simply because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
  });

  test('where the page cannot be shown inside the app, nothing opens by itself: the shopper has the button', async () => {
    // Holds for one call, and that call is left for the render that draws the block: renders
    // before the match return early and do not ask.
    (canEmbedPage as jest.Mock).mockReturnValueOnce(false);
    // The mock is shared by the tests of this file, so calls from an earlier one could otherwise
    // fail the check below.
    (PlatformWebView as unknown as jest.Mock).mockClear();
    jest.spyOn(FirebaseRemoteConfigService, 'getIsDysonFlixMediaActivated').mockReturnValue(true);
    match().mockResolvedValue({ data: { event: 'matchhit' } } as never);
    renderWithIntl(<FlixMediaWebView productBrand="Dyson" ean="5060" />);
    await screen.findByTestId('flixMedia');
    expect(PlatformWebView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('flixMedia.showMore'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.WEBVIEW_FULLSCREEN, { url: flixMediaPageUrl('5060') });
  });

  // The second row keeps a matching kind of path but changes the host, so it is refused on its
  // origin; the script address is no page of that origin either.
  test.each([
    [flixMediaPageUrl('5060'), true],
    ['https://elsewhere.test/delivery/webcall/content/1/en/ean/5060', false],
    ['javascript:alert(1)', false],
  ])('the web view may load %s: %s', (url, allowed) => {
    expect(isRichMediaLoad({ url })).toBe(allowed);
  });
});
