/*
 * Checks the web addresses derived from three base settings. Made-up bases passed to buildUrls let
 * the expected addresses be written out in full, independent of the build. The last test reads the
 * module's own exports instead, which were built from config when the module loaded, and compares
 * them with a fresh table from the same config.
 */
import { config } from '@/config';

import * as urls from './urls';
import { buildUrls, CONTACT_US_PAGE, URL_ACCOUNT_DELETE, WEBVIEW_URL_CHECKOUT } from './urls';

const settings = {
  WEBVIEW_URL: 'https://shop.example.co.uk/',
  FRONT_HOSTNAME: 'https://front.example.co.uk',
  WEBSITE_ORIGIN: 'https://www.example.co.uk',
};

describe('URL table', () => {
  test('29 URLs, each joined with no doubled "/" after the scheme', () => {
    const table = buildUrls(settings);
    expect(Object.keys(table)).toHaveLength(29);
    for (const url of Object.values(table)) expect(url.replace('https://', '')).not.toContain('//');
  });

  test.each([
    ['WEBVIEW_URL_CHECKOUT', 'https://shop.example.co.uk/shop/basket?app_checkout'],
    ['DEEPLINK_URL_SIGN_IN', 'https://shop.example.co.uk/myaccount/signin'],
    ['DEEPLINK_URL_RESET_PWD_SIGNIN', 'https://shop.example.co.uk/myaccount/signin?refer=myaccount/pwtool'],
    ['DEEPLINK_URL_LOGOUT', 'https://shop.example.co.uk/myaccount/logout'],
    ['DEEPLINK_URL_PRODUCT', 'https://front.example.co.uk/p/'],
    ['DEEPLINK_URL_BASKET', 'https://front.example.co.uk/shop/basket'],
    ['DEEPLINK_URL_FROM_BRIVANE_PRODUCT', 'https://www.example.co.uk/p/'],
    ['DEEPLINK_FROM_SHARE_PRODUCT', 'https://www.example.co.uk/share/product/'],
    ['CONTACT_US_PAGE', 'https://shop.example.co.uk/help/article.php?id=207521079-Contact-us'],
  ] as const)('%s is %s', (key, expected) => {
    expect(buildUrls(settings)[key]).toBe(expected);
  });

  test('a base given with or without its closing "/" gives the same addresses', () => {
    const sloppy = buildUrls({
      WEBVIEW_URL: 'https://shop.example.co.uk',
      FRONT_HOSTNAME: 'https://front.example.co.uk/',
      WEBSITE_ORIGIN: 'https://www.example.co.uk/',
    });
    expect(sloppy).toEqual(buildUrls(settings));
  });

  test('account deletion is the contact page on its topic', () => {
    const table = buildUrls(settings);
    expect(table.URL_ACCOUNT_DELETE).toBe(`${table.CONTACT_US_PAGE}&topic=delete-account`);
    expect(URL_ACCOUNT_DELETE).toBe(`${CONTACT_US_PAGE}&topic=delete-account`);
  });

  test('the exported constants are built from the build settings', () => {
    expect(WEBVIEW_URL_CHECKOUT).toBe(`${config.WEBVIEW_URL}shop/basket?app_checkout`);
    // The namespace also holds the buildUrls function and the URLS object; keeping only strings
    // leaves the address constants. An address added to the table but not re-exported by name
    // fails the checks below.
    const exported = Object.entries(urls).filter(([, v]) => typeof v === 'string');
    expect(exported).toHaveLength(29);
    expect(Object.fromEntries(exported)).toEqual(buildUrls(config));
  });
});
