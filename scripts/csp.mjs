// The web app's content security policy, from the build settings. The build writes it into
// index.html; the stand-in back end sends it as a header too, with `frame-ancestors`, which a
// meta element cannot carry.

const originOf = (value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

const unique = (values) => [...new Set(values.filter(Boolean))];

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?$/i;

/** The origins of the back end and the services the app calls. */
export function serviceOrigins(settings) {
  const lookup = settings.PRODUCT_LOOKUP_HOST
    ? `${LOOPBACK_HOST.test(settings.PRODUCT_LOOKUP_HOST) ? 'http' : 'https'}://${settings.PRODUCT_LOOKUP_HOST}`
    : undefined;
  return unique(
    [
      settings.API_URL,
      settings.DCM_URL,
      settings.DY_URL,
      settings.DY_COLLECT_URL,
      settings.FM_URL,
      lookup,
    ].map(originOf),
  );
}

/** The origins whose pages the in-app web view frames: the web shop, its front end, the editorial
 * site and the rich-media pages. The app's own origin never: a page framed there with scripts and
 * its own origin could take the sandbox off itself and reach the whole app. */
export function frameOrigins(settings, appOrigin) {
  return unique(
    [settings.WEBVIEW_URL, settings.FRONT_HOSTNAME, settings.THE_KELVARA_URL, settings.FM_URL].map(originOf),
  ).filter((origin) => origin !== appOrigin);
}

/** The policy as the meta element carries it (no `frame-ancestors`). */
export function contentSecurityPolicy(settings, appOrigin) {
  const services = serviceOrigins(settings);
  const frames = frameOrigins(settings, appOrigin);
  return [
    "default-src 'self'",
    // The exported bundle is script files only: no inline script, no eval.
    "script-src 'self'",
    // react-native-web writes its styles into style elements and style attributes at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${services.join(' ')}`.trim(),
    "font-src 'self' data:",
    `media-src 'self' blob: https: ${services.join(' ')}`.trim(),
    // blob: for the review photos the shopper picked, read back from their object addresses to be sent.
    `connect-src 'self' blob: ${services.join(' ')}`.trim(),
    // Any navigation of the frame to another origin, whoever starts it, is refused by the browser.
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** index.html with the policy as its first head element. */
export function withPolicy(indexHtml, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  if (indexHtml.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error('index.html already carries a content security policy');
  }
  const at = indexHtml.search(/<head[^>]*>/i);
  if (at < 0) throw new Error('index.html has no <head>');
  const end = indexHtml.indexOf('>', at) + 1;
  return `${indexHtml.slice(0, end)}\n    ${meta}${indexHtml.slice(end)}`;
}
