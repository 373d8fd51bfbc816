/*
 * Checks content links, ContentPage and LinkedText with the API call replaced by a spy. Link
 * targets are tested as plain values first, then through the press handler and the platform's call
 * log. The component tests mount through renderScreen, which gives them a real navigator and
 * store, so outcomes are read from the current route, the header or the store's state. Page
 * replies settle asynchronously, so those tests wait with findBy queries before they assert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import config from '@/config';
import { ROUTES } from '@/constants/routes';
import { CONTENT_PAGE_TITLE } from '@/constants/shared';
import { callLog } from '@/platform/callLog';
import { api } from '@/services/api';
import { initialAuthState } from '@/store/auth';

import { contentLinkTarget } from './contentLinks';
import { ContentPage } from './ContentPage';
import { pressContentLink } from './HtmlScreen';
import { LinkedText } from './LinkedText';
import { currentRoute, renderScreen } from './testing';

/**
 * The origin drops any path of WEBVIEW_URL, so the cases below can build their own paths from the
 * root of the site.
 */
const SHOP = new URL(config.WEBVIEW_URL).origin;
/**
 * Fills in only the data part of a response, since contentOf looks at nothing else.
 */
const reply = (data: unknown) => ({ data }) as AxiosResponse;

// The call log outlives a test, and the openURL check compares the whole list, so earlier calls
// would break it.
beforeEach(() => callLog.clear());

describe('links inside a content page', () => {
  // The terms open natively only when the address is the shop's own and its path names them. For
  // "/help/terms-and-conditions?x=1" the part from "?" on is cut and the path still matches. For
  // "/help?next=terms-and-conditions" the same cut leaves "/help", so it stays an ordinary link.
  test.each([
    ['terms on the shop', `${SHOP}/terms-and-conditions`, { kind: 'contentPage', page: 'termAndCondition' }],
    [
      'terms deeper on the shop',
      `${SHOP}/help/terms-and-conditions?x=1`,
      { kind: 'contentPage', page: 'termAndCondition' },
    ],
    [
      'terms on a foreign site',
      'https://elsewhere.test/terms-and-conditions',
      { kind: 'link', url: 'https://elsewhere.test/terms-and-conditions' },
    ],
    [
      'terms only in the query',
      `${SHOP}/help?next=terms-and-conditions`,
      { kind: 'link', url: `${SHOP}/help?next=terms-and-conditions` },
    ],
    ['another own page', `${SHOP}/shop/help`, { kind: 'link', url: `${SHOP}/shop/help` }],
    ['a foreign page', 'https://ico.org.uk', { kind: 'link', url: 'https://ico.org.uk' }],
    ['javascript', 'javascript:alert(1)', { kind: 'none' }],
    ['mail', 'mailto:care@brivane.test', { kind: 'none' }],
    ['credentials before the host', `https://x@${new URL(SHOP).host}/terms-and-conditions`, { kind: 'none' }],
    ['not a text', 42, { kind: 'none' }],
  ])('%s', (_name, url, expected) => {
    expect(contentLinkTarget(url)).toEqual(expected);
  });

  test('a foreign page goes to the browser, a script link nowhere', () => {
    pressContentLink('https://ico.org.uk');
    pressContentLink('javascript:alert(1)');
    // Comparing the full list proves two things at once: the foreign address was opened, and the
    // script link added no call.
    expect(callLog.of('linking', 'openURL').map((c) => c.args[0])).toEqual(['https://ico.org.uk']);
  });
});

describe('ContentPage', () => {
  test.each(Object.values(CONTENT_PAGE_TITLE))('page %s is requested by its id and shown', async (page) => {
    const content = jest
      .spyOn(api, 'content')
      .mockResolvedValue(reply({ content: `<p>Text of ${page}</p>` }));
    renderScreen(ContentPage, { initialParams: { page } });
    // The screen starts in its loading state, so the text has to be awaited.
    expect(await screen.findByText(`Text of ${page}`)).toBeTruthy();
    expect(content).toHaveBeenCalledWith(page);
    expect(screen.getByTestId('content.htmlScreen')).toBeTruthy();
  });

  test('the title is the page name, the instalment terms included', async () => {
    jest.spyOn(api, 'content').mockResolvedValue(reply({ content: '<p>x</p>' }));
    renderScreen(ContentPage, { initialParams: { page: 'klarnaTerms' } });
    // The body holds just "x", so this match can only come from the header title that ContentPage
    // sets through the navigation options.
    expect(await screen.findByText('Pay in 3 instalments')).toBeTruthy();
  });

  test('a failed request shows the error, and retry loads the page', async () => {
    // The replies are used in order: the first load rejects, the retry resolves. The final count
    // of two shows that nothing was requested besides the first load and the one press.
    const content = jest
      .spyOn(api, 'content')
      .mockRejectedValueOnce(
        Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' }),
      )
      .mockResolvedValueOnce(reply({ content: 'Line one\nLine two' }));
    renderScreen(ContentPage, { initialParams: { page: 'privacyPolicy' } });
    expect(await screen.findByTestId('contentPage.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contentPage.retry'));
    // A string query matches the full text of an element, so finding each line by itself shows
    // that the newline split the reply into separate texts.
    expect(await screen.findByText('Line one')).toBeTruthy();
    expect(screen.getByText('Line two')).toBeTruthy();
    expect(content).toHaveBeenCalledTimes(2);
  });

  // Each body fails contentOf at a different point: the field is absent, it is an object and not a
  // string, or its three spaces trim to an empty string.
  test.each([
    ['no content', {}],
    ['content not a text', { content: { html: '<p>x</p>' } }],
    ['blank content', { content: '   ' }],
  ])('a reply with %s shows the error, not a blank page', async (_name, body) => {
    jest.spyOn(api, 'content').mockResolvedValue(reply(body));
    renderScreen(ContentPage, { initialParams: { page: 'termAndCondition' } });
    expect(await screen.findByTestId('contentPage.error')).toBeTruthy();
  });

  test('an unknown page id is never put into a request', async () => {
    const content = jest.spyOn(api, 'content');
    // With an id outside the known list the stored state stays "loading". The error view appears
    // because ContentPage derives "failed" from the id itself, and the retry press returns early
    // for the same reason.
    renderScreen(ContentPage, { initialParams: { page: '../basket/v1/baskets' } });
    expect(await screen.findByTestId('contentPage.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contentPage.retry'));
    expect(content).not.toHaveBeenCalled();
  });

  test('the error toast carries the back end message', async () => {
    // Has the shape of an Axios error. Its own message, "500", differs from the one in the body,
    // so the toast can only pass by reading the first entry of the errors list.
    const failure = Object.assign(new Error('500'), {
      isAxiosError: true,
      response: {
        status: 500,
        data: { errors: [{ errorCode: 'C-1', errorMessage: 'Content unavailable' }] },
      },
    });
    jest.spyOn(api, 'content').mockRejectedValue(failure);
    const { store } = renderScreen(ContentPage, { initialParams: { page: 'privacyPolicy' } });
    await screen.findByTestId('contentPage.error');
    expect(store.getState().toastMessage).toMatchObject({ message: 'Content unavailable', type: 'error' });
  });
});

describe('LinkedText', () => {
  // The first link carries both a page and an address to test which one wins. The second has a
  // title that differs from its label, so the tests can tell which of the two names the opened
  // page.
  function Links() {
    return (
      <>
        <LinkedText label="basket.footer.cgv" page="termAndCondition" url="https://x.test" testID="both" />
        <LinkedText
          label="account.menu.loyaltyCard"
          title="account.menu.loyaltyTitle"
          url={`${config.WEBVIEW_URL}app/rewardsCard`}
          protectedView
          testID="loyalty"
        />
      </>
    );
  }

  test('with a page and an address it opens the content page', async () => {
    renderScreen(Links);
    fireEvent.press(screen.getByTestId('both'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CONTENT_PAGE));
    expect(currentRoute()?.params).toEqual({ page: 'termAndCondition' });
  });

  test('a protected page asks a signed-out shopper to sign in, with the page to open afterwards', () => {
    const { store } = renderScreen(Links);
    fireEvent.press(screen.getByTestId('loyalty'));
    // The label is the translated title, not the link text, and the address is kept so that it can
    // be opened after the sign-in.
    expect(store.getState().auth.askForLogin).toEqual({
      display: true,
      redirection: { url: `${config.WEBVIEW_URL}app/rewardsCard`, label: 'My loyalty card' },
    });
    expect(currentRoute()?.name).not.toBe(ROUTES.WEBVIEW_NAVIGATION);
  });

  test('signed in, the protected page opens in the web view with its title', async () => {
    const { store } = renderScreen(Links, {
      preloadedState: { auth: { ...initialAuthState, isAuthenticated: true } },
    });
    fireEvent.press(screen.getByTestId('loyalty'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.WEBVIEW_NAVIGATION));
    expect(currentRoute()?.params).toMatchObject({
      url: `${config.WEBVIEW_URL}app/rewardsCard`,
      title: 'My loyalty card',
      protectedView: true,
    });
    // Guards against doing both: a signed-in press must navigate without also raising the sign-in
    // request.
    expect(store.getState().auth.askForLogin.display).toBe(false);
  });
});
