/*
 * Checks the pure functions of the web twin without rendering it: which posted messages are
 * accepted as bridge messages, and which addresses may be framed. The message tests start from an
 * acceptable sender and vary one thing at a time, so a rejected case points to a single rule. Shop
 * addresses are derived from the config, so the tests follow whatever origin it names.
 */
import config from '@/config';

import { frameOrigins, isFramable, isRichMediaPage, readBridgeMessage } from './PlatformWebView.web';

const SHOP = new URL(config.WEBVIEW_URL).origin;
/**
 * A plain object can play the frame's window because the source is compared with it by identity.
 */
const frame = { name: 'the frame' };
const page = `${SHOP}/shop/help-centre`;

describe('messages from the framed page', () => {
  // Defaults to the right window and origin; overrides are spread last, so a case can replace
  // either one, even with null.
  const from = (data: unknown, overrides: { source?: unknown; origin?: string } = {}) =>
    readBridgeMessage({ source: frame, origin: SHOP, data, ...overrides }, frame, [SHOP]);

  // The first "ask" names a foreign address and is still taken: only "page" is tied to the
  // sender's origin, while a requested address is judged later by the load filter.
  test.each([
    [{ brivaneBridge: 1, type: 'page', url: page, title: 'Help centre' }],
    [
      {
        brivaneBridge: 1,
        type: 'ask',
        id: 3,
        url: 'http://elsewhere.example/',
        title: '',
        navigationType: 'click',
      },
    ],
    [{ brivaneBridge: 1, type: 'ask', id: 4, url: page, title: 'Sign in', navigationType: 'formsubmit' }],
    [{ brivaneBridge: 1, type: 'loadstart', url: page }],
    [{ brivaneBridge: 1, type: 'message', data: '{"event":"purchase"}' }],
  ])('the bridge message %j is taken', (data) => {
    // The mark is removed from the result, so the expected value is the message without it.
    const { brivaneBridge: _, ...expected } = data;
    expect(from(data)).toEqual(expected);
  });

  const consent = '{"nativeAction":"showUpdateConsentView"}';
  const message = { brivaneBridge: 1, type: 'message', data: consent };
  // The port and scheme cases rewrite SHOP, so they need it to be an http origin with an explicit
  // port; otherwise replace returns it unchanged and the message would be taken. The long text is
  // 8193 characters, one over the limit of 8192. "toString" shows that types are looked up as own
  // keys only, not through the prototype.
  test.each<[string, unknown, { source?: unknown; origin?: string }?]>([
    ['another window', message, { source: { name: 'another frame' } }],
    ['no window at all', message, { source: null }],
    [
      'another port of the shop host',
      message,
      { origin: SHOP.replace(/:(\d+)$/, (_m, p) => `:${Number(p) + 1}`) },
    ],
    ['another scheme', message, { origin: SHOP.replace(/^http:/, 'https:') }],
    ["the app's own origin", message, { origin: 'http://127.0.0.1:8080' }],
    ['a bare text, as the page itself would post it', consent, undefined],
    ['an object without the bridge mark', { nativeAction: 'showUpdateConsentView' }, undefined],
    ['another bridge version', { ...message, brivaneBridge: 2 }, undefined],
    ['the mark as a text', { ...message, brivaneBridge: '1' }, undefined],
    ['an unknown type', { ...message, type: 'Message' }, undefined],
    ['a type from the prototype', { ...message, type: 'toString' }, undefined],
    ['an extra key', { ...message, extra: true }, undefined],
    ['a missing key', { brivaneBridge: 1, type: 'page', url: page }, undefined],
    ['data that is no text', { ...message, data: { nativeAction: 'showUpdateConsentView' } }, undefined],
    ['a text beyond the bound', { ...message, data: 'x'.repeat(8193) }, undefined],
    [
      'a request id that is a text',
      { brivaneBridge: 1, type: 'ask', id: '1', url: page, title: '', navigationType: 'click' },
      undefined,
    ],
    [
      'a request id of 0',
      { brivaneBridge: 1, type: 'ask', id: 0, url: page, title: '', navigationType: 'click' },
      undefined,
    ],
    [
      'an unknown kind of navigation',
      { brivaneBridge: 1, type: 'ask', id: 1, url: page, title: '', navigationType: 'other' },
      undefined,
    ],
    [
      'a page of another origin',
      { brivaneBridge: 1, type: 'page', url: 'http://elsewhere.example/', title: 'Order Complete' },
      undefined,
    ],
    ['a list', [1, 2], undefined],
    ['nothing', null, undefined],
  ])('%s is ignored', (_what, data, overrides) => {
    expect(from(data, overrides)).toBeUndefined();
  });

  // Source and frame are both undefined here and so compare equal; only the separate check for a
  // missing frame rejects the message.
  test('nothing is taken while there is no frame', () => {
    expect(
      readBridgeMessage({ source: undefined, origin: SHOP, data: message }, undefined, [SHOP]),
    ).toBeUndefined();
  });
});

describe('what the frame shows', () => {
  test("the shop's origins, never another site", () => {
    expect(frameOrigins()).toContain(SHOP);
    expect(isFramable(page)).toBe(true);
    expect(isFramable('http://elsewhere.example/shop/')).toBe(false);
    expect(isFramable('javascript:alert(1)')).toBe(false);
  });

  test('rich-media pages, which carry no bridge, are told from the shop pages by their address', () => {
    // Trailing slashes are dropped as isRichMediaPage does, so the addresses below join with
    // exactly one.
    const base = config.FM_URL.replace(/\/+$/, '');
    expect(isRichMediaPage(`${base}/delivery/webcall/content/999/en/ean/1`)).toBe(true);
    // Starts with the same text as the base but has no slash after it, so a bare prefix match
    // would wrongly accept it.
    expect(isRichMediaPage(`${base}x/page`)).toBe(false);
    expect(isRichMediaPage(page)).toBe(false);
  });
});
