/**
 * @jest-environment node
 */
import { contentSecurityPolicy, frameOrigins, withPolicy } from './csp.mjs';

/**
 * API_URL and DCM_URL share one origin, and WEBVIEW_URL and FRONT_HOSTNAME differ only by a
 * trailing slash, so the exact lists below also check that repeated origins are written once.
 */
const SITE = {
  API_URL: 'https://api.example/',
  DCM_URL: 'https://api.example/dcm/',
  DY_URL: 'https://dy.example/v2/',
  DY_COLLECT_URL: 'https://collect.dy.example/',
  FM_URL: 'https://media.example/fm',
  PRODUCT_LOOKUP_HOST: 'lookup.example',
  WEBVIEW_URL: 'https://shop.example/',
  FRONT_HOSTNAME: 'https://shop.example',
  THE_KELVARA_URL: 'https://stories.example/inspiration/',
};
const APP = 'https://app.example';

/**
 * Splits on the same `; ` the policy is joined with and returns the sources without the
 * directive's name. The space after the name keeps a longer name with the same start from
 * matching; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web app policy', () => {
  const policy = contentSecurityPolicy(SITE, APP);

  test.each([
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-src', ['https://shop.example', 'https://stories.example', 'https://media.example']],
    [
      'connect-src',
      [
        "'self'",
        'blob:',
        'https://api.example',
        'https://dy.example',
        'https://collect.dy.example',
        'https://media.example',
        'https://lookup.example',
      ],
    ],
  ])('%s', (name, expected) => {
    // The comparison is exact, so an extra source or another order fails too; the order is that of
    // the settings lists in csp.mjs.
    expect(directive(policy, name)).toEqual(expected);
  });

  test('pictures come from https and the back end; the meta policy cannot say who frames the app', () => {
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'https:', 'https://api.example']),
    );
    expect(policy).not.toContain('frame-ancestors');
    expect(policy).not.toContain("'unsafe-eval'");
    // Looked up in this directive alone, because style-src does carry 'unsafe-inline'.
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
  });

  test("the app's own origin is never a frame origin, even when a setting names it", () => {
    expect(frameOrigins({ ...SITE, THE_KELVARA_URL: `${APP}/inspiration/` }, APP)).not.toContain(APP);
    // With all four frame settings on the app's origin the list ends up empty, and the directive
    // has to fall back to 'none'.
    expect(
      directive(
        contentSecurityPolicy(
          {
            ...SITE,
            WEBVIEW_URL: `${APP}/shop/`,
            FRONT_HOSTNAME: APP,
            THE_KELVARA_URL: `${APP}/x/`,
            FM_URL: `${APP}/fm`,
          },
          APP,
        ),
        'frame-src',
      ),
    ).toEqual(["'none'"]);
  });

  test('the stand-in look-up host on the loopback address is plain http', () => {
    const local = contentSecurityPolicy({ ...SITE, PRODUCT_LOOKUP_HOST: '127.0.0.1:8080' }, APP);
    // The port must survive both the loopback match and the reduction to an origin.
    expect(directive(local, 'connect-src')).toContain('http://127.0.0.1:8080');
  });
});

describe('the policy in index.html', () => {
  const page =
    '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head><body></body></html>';

  test('goes first into the head, escaped for the attribute', () => {
    // The value holds both a quote and an ampersand: were `&` not replaced first, the quote would
    // come out as `&amp;quot;`.
    const out = withPolicy(page, "img-src 'self' https://a.example/?x=\"&y");
    expect(out).toMatch(
      /<head>\n {4}<meta http-equiv="Content-Security-Policy" content="img-src 'self' https:\/\/a\.example\/\?x=&quot;&amp;y" \/>\n {4}<meta charset/,
    );
  });

  test('is written once, and only into a page with a head', () => {
    // The inner call succeeds and the outer one finds its meta element.
    expect(() => withPolicy(withPolicy(page, "base-uri 'self'"), "base-uri 'self'")).toThrow('already');
    expect(() => withPolicy('<html><body></body></html>', "base-uri 'self'")).toThrow('no <head>');
  });
});
