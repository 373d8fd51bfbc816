/* Build-time settings of the app. app.config.js is the only reader of the environment at build
 * time; it hands the resolved record to the bundle through the Expo config (`extra.settings`).
 * Every URL defaults to the stand-in back end on 127.0.0.1 so that a fresh clone runs as it is.
 * Keys and passwords have no built-in value: they come from the environment (.env or .env.example). */

// BRIVANE_ORIGIN moves every default URL to another stand-in address (the browser tests use it).
const DEFAULT_ORIGIN = process.env.BRIVANE_ORIGIN || 'http://127.0.0.1:8080';

/** The origin after `origin`'s port: the stand-in's web shop, on a port of its own. */
function nextPortOrigin(origin) {
  const url = new URL(origin);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
  return url.origin;
}

// The web shop's pages (and the rich-media pages) are framed by the web build, so they must come
// from an origin other than the app's. BRIVANE_SHOP_ORIGIN moves them; by default the stand-in
// serves them on the port after the app's (its SHOP_PORT).
const DEFAULT_SHOP_ORIGIN = process.env.BRIVANE_SHOP_ORIGIN || nextPortOrigin(DEFAULT_ORIGIN);

/** name → { default, kind } ; kind "url" is validated, "origin" must have no path. */
const SETTINGS = {
  API_URL: { kind: 'url', default: `${DEFAULT_ORIGIN}/` },
  API_KEY: { kind: 'secret', default: '' },
  DCM_URL: { kind: 'url', default: `${DEFAULT_ORIGIN}/dcm/` },
  DY_URL: { kind: 'url', default: `${DEFAULT_ORIGIN}/dy/` },
  DY_COLLECT_URL: { kind: 'url', default: `${DEFAULT_ORIGIN}/dy-collect/` },
  DY_API_KEY: { kind: 'secret', default: '' },
  FM_URL: { kind: 'url', default: `${DEFAULT_SHOP_ORIGIN}/fm` },
  WEBVIEW_URL: { kind: 'url', default: `${DEFAULT_SHOP_ORIGIN}/shop/` },
  FRONT_HOSTNAME: { kind: 'origin', default: DEFAULT_SHOP_ORIGIN },
  BRIVANE_BASE_URL: { kind: 'origin', default: DEFAULT_ORIGIN },
  WEBSITE_ORIGIN: { kind: 'origin', default: DEFAULT_ORIGIN },
  EXTRA_LINK_ORIGIN: { kind: 'origin', default: DEFAULT_ORIGIN },
  ACCOUNT_URL: { kind: 'url', default: `${DEFAULT_SHOP_ORIGIN}/shop/myaccount` },
  FIRST_ACCOUNT_URL: { kind: 'url', default: `${DEFAULT_SHOP_ORIGIN}/shop/myaccount?first=1` },
  THE_KELVARA_URL: { kind: 'url', default: `${DEFAULT_SHOP_ORIGIN}/inspiration/` },
  PRODUCT_LOOKUP_HOST: { kind: 'host', default: new URL(DEFAULT_ORIGIN).host },
  COOKIE_DOMAIN: { kind: 'text', default: new URL(DEFAULT_ORIGIN).hostname },
  APP_STORE_URL: { kind: 'url', default: `${DEFAULT_ORIGIN}/store/ios` },
  PLAY_STORE_URL: { kind: 'url', default: `${DEFAULT_ORIGIN}/store/android` },
  VOUCHER_PRODUCT_ID: { kind: 'text', default: 'GIFTVOUCHER' },
  ENV: { kind: 'env', default: 'DEV' },
  KEYCHAIN_SERVICE: { kind: 'text', default: 'brivane.credentials' },
  BASIC_AUTH_USERNAME: { kind: 'secret', default: '' },
  BASIC_AUTH_PASSWD: { kind: 'secret', default: '' },
  APP_FLYERS_DEV_KEY: { kind: 'secret', default: '' },
  APP_FLYERS_APP_ID: { kind: 'text', default: '' },
  QMETRIC_UID_IOS: { kind: 'text', default: '' },
  QMETRIC_UID_ANDROID: { kind: 'text', default: '' },
  TC_PRIVACY_SITE_ID: { kind: 'text', default: '' },
  TC_PRIVACY_ID_IOS: { kind: 'text', default: '' },
  TC_PRIVACY_ID_ANDROID: { kind: 'text', default: '' },
};

function check(name, kind, value) {
  if (kind === 'url' || kind === 'origin') {
    let url;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`Setting ${name} is not a valid URL: "${value}"`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error(`Setting ${name} must be an http(s) URL: "${value}"`);
    }
    if (kind === 'origin' && (value.endsWith('/') || url.pathname !== '/')) {
      throw new Error(`Setting ${name} must be an origin without a path or closing "/": "${value}"`);
    }
  }
  if (name === 'WEBVIEW_URL' && !value.endsWith('/')) {
    throw new Error(`Setting WEBVIEW_URL must end with "/": "${value}"`);
  }
  if (kind === 'host' && !/^[A-Za-z0-9.-]+(:\d+)?$/.test(value)) {
    throw new Error(`Setting ${name} must be a host name (with an optional port): "${value}"`);
  }
  if (kind === 'env' && !['PRD', 'STAGING', 'DEV'].includes(value)) {
    throw new Error(`Setting ${name} must be PRD, STAGING or DEV: "${value}"`);
  }
}

/** Resolves every setting from `env` (process.env by default); throws naming a malformed one. */
function resolveSettings(env = process.env) {
  const out = {};
  for (const [name, { kind, default: def }] of Object.entries(SETTINGS)) {
    const given = env[`BRIVANE_${name}`] ?? env[name];
    const value = given === undefined || given === '' ? def : String(given);
    check(name, kind, value);
    out[name] = value;
  }
  return out;
}

/**
 * What a release build must say about itself. `envGiven`: ENV came from `.env` or the build's
 * environment, not from the demo file; `demo`: the build runs on the demo fallback
 * (`.env.example`), so no API_URL was given; `demoValues`: the settings of `.env.example`, which no
 * build outside "DEV" may carry. Outside "DEV" every address must be https: a plain http address
 * would send the shopper's session over the network in the clear.
 */
function checkReleaseRules(settings, { envGiven, demo, demoValues = {} }) {
  if (!envGiven && !demo) {
    throw new Error(
      'Setting ENV is required (PRD, STAGING or DEV) for a build that does not run on the demo values',
    );
  }
  if (settings.ENV === 'DEV') return;
  // The demo file's keys only open the stand-in: a release build that fell back on them would
  // send the demo key to a real back end and fail there without a word at build time.
  for (const [name, { kind }] of Object.entries(SETTINGS)) {
    const demoValue = demoValues[`BRIVANE_${name}`] ?? demoValues[name];
    if (kind === 'secret' && demoValue && settings[name] === demoValue) {
      throw new Error(
        `Setting ${name} holds the demo value of .env.example; a ${settings.ENV} build needs its own`,
      );
    }
  }
  for (const [name, { kind }] of Object.entries(SETTINGS)) {
    if ((kind === 'url' || kind === 'origin') && !/^https:\/\//i.test(settings[name])) {
      throw new Error(`Setting ${name} must be an https address outside DEV: "${settings[name]}"`);
    }
  }
}

/* Settings that only some bundles read. Everything else is read by shared code on every
 * platform. A bundle carries only what its own code reads: the web build has no attribution,
 * session-replay or consent-manager SDK and cannot answer a basic-authentication challenge. */
const ONLY_ON = {
  APP_FLYERS_DEV_KEY: ['ios', 'android'],
  APP_FLYERS_APP_ID: ['ios', 'android'],
  QMETRIC_UID_IOS: ['ios'],
  QMETRIC_UID_ANDROID: ['android'],
  TC_PRIVACY_SITE_ID: ['ios', 'android'],
  TC_PRIVACY_ID_IOS: ['ios'],
  TC_PRIVACY_ID_ANDROID: ['android'],
  APP_STORE_URL: ['ios'],
  PLAY_STORE_URL: ['android'],
  BASIC_AUTH_USERNAME: ['ios', 'android'],
  BASIC_AUTH_PASSWD: ['ios', 'android'],
};
/** The test sites' pair never goes into a production build. */
const NEVER_IN_PRD = ['BASIC_AUTH_USERNAME', 'BASIC_AUTH_PASSWD'];

/**
 * The settings handed to the bundle of `platform` ("ios", "android", "web"; undefined when the
 * build serves the phones without saying which, as a development server for both does).
 */
function bundleSettings(settings, platform) {
  const out = {};
  for (const [name, value] of Object.entries(settings)) {
    const only = ONLY_ON[name];
    if (only && !(platform ? only.includes(platform) : only.some((p) => p !== 'web'))) continue;
    if (settings.ENV === 'PRD' && NEVER_IN_PRD.includes(name)) continue;
    out[name] = value;
  }
  return out;
}

module.exports = {
  SETTINGS,
  resolveSettings,
  checkReleaseRules,
  bundleSettings,
  DEFAULT_ORIGIN,
  DEFAULT_SHOP_ORIGIN,
};
