/*
 * Checks what the app does with links met in web pages, cards and banners: open a route, show the
 * in-app web view, hand over to the system browser, or do nothing. Navigation and deep-link
 * opening are mocked, and `fetch` is replaced, so each decision shows as a recorded call. Product
 * look-ups answer later, so those tests first check the immediate return value and then call
 * `settle` before looking at the effects.
 */
import { ROUTES } from '@/constants/routes';
import { DEEPLINK_FROM_SHARE_PRODUCT, DEEPLINK_URL_PRODUCT } from '@/constants/urls';
import { callLog } from '@/platform/callLog';
import { REDIRECTION_PRODUCT } from '@/services/links';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';

import { openLink, openWebPage, redirectionToPDP } from './builders';
import { openLinkPath } from './linking';
import { navigate } from './navigationRef';

jest.mock('./navigationRef', () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }));
jest.mock('./linking', () => ({ openLinkPath: jest.fn() }));

const fetchMock = jest.fn();
const answer = (body: unknown) => Promise.resolve({ json: () => Promise.resolve(body) });
/**
 * A zero timer fires after the pending promise callbacks, so the chain from the reply through its
 * JSON to the navigation has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Drops the reply set by the previous test, including one that throws. The fresh store is
  // registered because error toasts are dispatched to the registered store, not to one passed in.
  fetchMock.mockReset();
  store = makeStore();
  registerStore(store);
  callLog.clear();
});

describe('redirectionToPDP', () => {
  test('a shared link without slug lets the page load and opens nothing', () => {
    // The address ends in a slash, so the text after the last slash, the slug, is empty and there
    // is no product to open.
    expect(redirectionToPDP(DEEPLINK_FROM_SHARE_PRODUCT)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a shared link with slug and shade opens the product and keeps the page', () => {
    // The fragment is cut first, then the query, leaving `P123` as the slug and `7` as the shade.
    // The slug serves directly as the product id, so no look-up is needed.
    expect(redirectionToPDP(`${DEEPLINK_FROM_SHARE_PRODUCT}P123?defaultShadeId=7#reviews`)).toBe(false);
    expect(navigate).toHaveBeenCalledWith(ROUTES.PRODUCT, { id: 'P123', title: '', shadeId: '7' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('another product page is looked up by its encoded slug, then opened', async () => {
    fetchMock.mockReturnValue(answer({ id: 4242 }));
    expect(redirectionToPDP(`${DEEPLINK_URL_PRODUCT}lip&stick?x=1`)).toBe(false);
    // The slug is encoded for the request, `&` becoming `%26`, but stays as written in the title.
    // The page's own query is dropped.
    expect(fetchMock).toHaveBeenCalledWith(`${REDIRECTION_PRODUCT}lip%26stick`);
    await settle();
    expect(navigate).toHaveBeenCalledWith(ROUTES.PRODUCT, { id: '4242', title: 'lip&stick', shadeId: '' });
  });

  test('an answer without id opens nothing and says so', async () => {
    fetchMock.mockReturnValue(answer({ name: 'x' }));
    expect(redirectionToPDP(`${DEEPLINK_URL_PRODUCT}gone`)).toBe(false);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().toastMessage).toMatchObject({ type: 'error', message: 'Default server error' });
  });

  test.each([
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
    [
      'a body that is not JSON',
      () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('bad')) }),
    ],
  ])('%s later opens nothing, silently', async (_label, reply) => {
    // The web view has already been told to stay put when these replies fail. `redirectionToPDP`
    // adds no catch to the look-up, so the look-up itself must turn a failure into a result.
    fetchMock.mockImplementation(reply);
    expect(redirectionToPDP(`${DEEPLINK_URL_PRODUCT}x`)).toBe(false);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().toastMessage.message).toBe('');
  });

  test('a request that cannot start lets the page load', () => {
    // Throwing at once differs from a rejected promise: it reaches the `catch` around the start of
    // the look-up, while the page can still be allowed to load.
    fetchMock.mockImplementation(() => {
      throw new Error('no fetch');
    });
    expect(redirectionToPDP(`${DEEPLINK_URL_PRODUCT}x`)).toBe(true);
  });
});

describe('openLink and openWebPage', () => {
  test.each([
    ['kvr://pdp?id=1', 'route'],
    ['http://127.0.0.1:8080/skincare', 'webview'],
    ['https://elsewhere.test/page', 'external'],
    ['javascript:alert(1)', 'none'],
    ['kvr://NETFOX', 'none'],
  ])('%s → %s', (url, kind) => {
    expect(openLink(url)).toBe(kind);
  });

  test('a deep link is opened as the container would; an outside page goes to the system browser', () => {
    openLink('kvr://basket');
    // The path is handed over without its scheme.
    expect(openLinkPath).toHaveBeenCalledWith('basket');
    openLink('https://elsewhere.test/page');
    expect(callLog.of('linking', 'openURL').map((c) => c.args[0])).toEqual(['https://elsewhere.test/page']);
  });

  test('a retailer page opens in the web view with the given options; others never do', () => {
    expect(openWebPage({ url: 'http://127.0.0.1:8080/shop/help', title: 'Help', addCross: 'true' })).toBe(
      'webview',
    );
    expect(navigate).toHaveBeenCalledWith(ROUTES.WEBVIEW_NAVIGATION, {
      url: 'http://127.0.0.1:8080/shop/help',
      title: 'Help',
      addCross: 'true',
    });
    expect(openWebPage({ url: 'https://elsewhere.test/' })).toBe('external');
    expect(openWebPage({ url: 'javascript:alert(1)' })).toBe('none');
    // Counts the whole test: only the retailer page reached the web view.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
