import config from '@/config';
import { WEBVIEW_URL_ORDER_SUMMARY } from '@/constants/urls';

import { planHeader, type HeaderContext } from './headerPlan';

const SHOP = config.WEBVIEW_URL;
const ctx = (over: Partial<HeaderContext> = {}): HeaderContext => ({
  allowedGoBack: true,
  isTabWebView: false,
  firstConnection: false,
  hasDynamicTitle: false,
  addCross: false,
  navigatorCanGoBack: true,
  ...over,
});
const page = (url: string, title = '', canGoBack = false) => ({ url, title, canGoBack });

describe('web view header', () => {
  test.each([
    ['page history first', page(`${SHOP}help-centre`, '', true), ctx(), { left: 'pageBack' }],
    ['the navigator when the page cannot go back', page(`${SHOP}help-centre`), ctx(), { left: 'navBack' }],
    [
      'nothing where the navigator cannot go back',
      page(`${SHOP}help-centre`),
      ctx({ navigatorCanGoBack: false }),
      { left: 'none' },
    ],
    ['nothing in a tab at its first page', page(`${SHOP}x`), ctx({ isTabWebView: true }), { left: 'none' }],
    ['back out of the order summary', page(WEBVIEW_URL_ORDER_SUMMARY, '', true), ctx(), { left: 'navBack' }],
    ['the cross', page(`${SHOP}x`), ctx({ addCross: true }), { left: 'navBack', right: 'close' }],
    [
      'only the tick home after an order',
      page(`${SHOP}checkout/confirmation`, 'Order Complete', true),
      ctx({ addCross: true }),
      { left: 'none', right: 'checkToHome' },
    ],
    [
      'the first-run account page leads on to notifications',
      page(config.FIRST_ACCOUNT_URL, 'Welcome'),
      ctx({ firstConnection: true }),
      { left: 'checkToNotification', right: 'closeToNotification' },
    ],
    [
      'a first-run page outside the account pages closes with a tick',
      page(`${SHOP}help-centre`),
      ctx({ firstConnection: true }),
      { left: 'check', right: 'none' },
    ],
  ])('%s', (_label, state, context, expected) => {
    expect(planHeader(state, context)).toEqual(expected);
  });

  test.each([
    ['My orders', 'My orders'],
    ['', undefined],
    ['https://shop.example/untitled', undefined],
  ])('a page titled %p shows the title %p', (title, shown) => {
    expect(planHeader(page(`${SHOP}x`, title), ctx({ hasDynamicTitle: true })).title).toBe(shown);
  });
});
