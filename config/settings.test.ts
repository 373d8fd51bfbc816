/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { bundleSettings, checkReleaseRules, resolveSettings } from './settings';

/**
 * ENV is not given, so it resolves to DEV and the addresses keep their defaults. The four secrets
 * get values because their own default is an empty string.
 */
const demo = resolveSettings({
  API_KEY: 'k',
  BASIC_AUTH_USERNAME: 'u',
  BASIC_AUTH_PASSWD: 'p',
  APP_FLYERS_DEV_KEY: 'af',
});
/**
 * Sets only the "url" settings. The "origin" ones keep their defaults here, so callers spread
 * `origins` over the result before they expect the https rule to pass.
 */
const httpsSite = (env: string) =>
  resolveSettings({
    ENV: env,
    BRIVANE_ORIGIN: '',
    ...Object.fromEntries(urlNames().map((n) => [n, httpsOf(n)])),
  });
/**
 * Must name every setting of kind "url": one left out keeps its default address, and the release
 * tests below would trip over it if that is plain http.
 */
function urlNames() {
  return ['API_URL', 'DCM_URL', 'DY_URL', 'DY_COLLECT_URL', 'FM_URL', 'WEBVIEW_URL', 'ACCOUNT_URL'].concat([
    'FIRST_ACCOUNT_URL',
    'THE_KELVARA_URL',
    'APP_STORE_URL',
    'PLAY_STORE_URL',
  ]);
}
const httpsOf = (name: string) => `https://shop.example/${name.toLowerCase()}/`;
/**
 * Kept apart from the URLs above because an origin with a path or a closing "/" does not resolve.
 */
const origins = {
  FRONT_HOSTNAME: 'https://shop.example',
  BRIVANE_BASE_URL: 'https://www.example',
  WEBSITE_ORIGIN: 'https://www.example',
  EXTRA_LINK_ORIGIN: 'https://more.example',
};

describe('what a bundle is given', () => {
  test.each([
    [
      'web',
      ['APP_FLYERS_DEV_KEY', 'BASIC_AUTH_USERNAME', 'BASIC_AUTH_PASSWD', 'QMETRIC_UID_IOS', 'APP_STORE_URL'],
    ],
    ['ios', ['QMETRIC_UID_ANDROID', 'TC_PRIVACY_ID_ANDROID', 'PLAY_STORE_URL']],
    ['android', ['QMETRIC_UID_IOS', 'TC_PRIVACY_ID_IOS', 'APP_STORE_URL']],
  ] as const)('the %s bundle leaves out %j', (platform, left) => {
    const given = bundleSettings(demo, platform);
    // Checks for the key and not its value: QMETRIC_UID_IOS is an empty string in `demo`, and
    // would still count as present if it were handed over.
    for (const name of left) expect(given).not.toHaveProperty(name);
    expect(given).toMatchObject({ API_URL: demo.API_URL, API_KEY: 'k', WEBVIEW_URL: demo.WEBVIEW_URL });
  });

  test('a phone build outside production keeps the test sites’ pair; a production build never does', () => {
    expect(bundleSettings(demo, 'ios')).toMatchObject({ BASIC_AUTH_USERNAME: 'u', BASIC_AUTH_PASSWD: 'p' });
    const release = { ...httpsSite('PRD'), ...origins, BASIC_AUTH_USERNAME: 'u', BASIC_AUTH_PASSWD: 'p' };
    // With no platform named, the phones' settings are all let through, so only the PRD rule can
    // take the pair out in that round.
    for (const platform of ['ios', 'android', undefined] as const) {
      expect(bundleSettings(release, platform)).not.toHaveProperty('BASIC_AUTH_PASSWD');
    }
  });
});

describe('release rules', () => {
  test('ENV may be left out only while the build runs on the demo values', () => {
    expect(() => checkReleaseRules(demo, { envGiven: false, demo: true })).not.toThrow();
    // `demo.ENV` already reads DEV through its default, so the record cannot show that nobody
    // chose it; the `envGiven` flag has to.
    expect(() => checkReleaseRules(demo, { envGiven: false, demo: false })).toThrow(
      'Setting ENV is required',
    );
  });

  test.each(['PRD', 'STAGING'])('outside DEV (%s) every address must be https', (env) => {
    const site = { ...httpsSite(env), ...origins };
    expect(() => checkReleaseRules(site, { envGiven: true, demo: false })).not.toThrow();
    // The http address is put in after resolving, which accepts http and https alike; only the
    // release check tells them apart.
    expect(() =>
      checkReleaseRules({ ...site, DY_URL: 'http://dy.example/' }, { envGiven: true, demo: false }),
    ).toThrow('Setting DY_URL must be an https address outside DEV');
    // The same rule for a setting of kind "origin", which the check handles beside kind "url".
    expect(() =>
      checkReleaseRules({ ...site, FRONT_HOSTNAME: 'http://shop.example' }, { envGiven: true, demo: false }),
    ).toThrow('FRONT_HOSTNAME');
  });

  // Plays the parsed demo file. Only settings of kind "secret" are compared with it.
  const DEMO_FILE = {
    API_KEY: 'demo-api-key',
    DY_API_KEY: 'demo-dy-key',
    BASIC_AUTH_PASSWD: 'demo-password',
  };
  // Each row leaves a single key on its demo value, so the message can name no other. In the last
  // row BASIC_AUTH_USERNAME is passed over because the demo values here have none.
  test.each([
    ['PRD', { API_KEY: 'demo-api-key', DY_API_KEY: 'real-dy' }, 'API_KEY'],
    ['STAGING', { API_KEY: 'real', DY_API_KEY: 'demo-dy-key' }, 'DY_API_KEY'],
    [
      'STAGING',
      { API_KEY: 'real', DY_API_KEY: 'real-dy', BASIC_AUTH_PASSWD: 'demo-password' },
      'BASIC_AUTH_PASSWD',
    ],
  ])('a %s build with a demo key (%o) is refused, naming %s', (env, keys, name) => {
    const site = { ...httpsSite(env), ...origins, ...keys };
    expect(() => checkReleaseRules(site, { envGiven: true, demo: false, demoValues: DEMO_FILE })).toThrow(
      `Setting ${name} holds the demo value of .env.example; a ${env} build needs its own`,
    );
  });

  test('keys of its own pass outside DEV, and DEV may run on the demo keys', () => {
    // BASIC_AUTH_PASSWD stays empty here, which differs from the demo password and so passes.
    const own = { ...httpsSite('PRD'), ...origins, API_KEY: 'real', DY_API_KEY: 'real-dy' };
    expect(() =>
      checkReleaseRules(own, { envGiven: true, demo: false, demoValues: DEMO_FILE }),
    ).not.toThrow();
    // DEV returns before the keys are compared, so even an exact demo key goes through.
    const dev = { ...demo, API_KEY: 'demo-api-key' };
    expect(() =>
      checkReleaseRules(dev, { envGiven: true, demo: false, demoValues: DEMO_FILE }),
    ).not.toThrow();
  });

  test('DEV builds may use the plain-http stand-in', () => {
    expect(() => checkReleaseRules(demo, { envGiven: true, demo: false })).not.toThrow();
  });
});

describe('app.config.js', () => {
  const root = path.join(__dirname, '..');
  // A clean environment: only what the test names, so no setting leaks in from the shell.
  const cleanEnv = (extra: Record<string, string> = {}) =>
    ({ PATH: process.env.PATH ?? '', NODE_ENV: 'test', ...extra }) as NodeJS.ProcessEnv;
  // Runs the config in a fresh Node process, since it reads the environment and the arguments
  // while it loads. The "--" in `args` ends Node's own options, so that "--platform" reaches the
  // script's arguments.
  const extraOf = (args: string[], env: Record<string, string> = {}) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          'console.log(JSON.stringify(require("./app.config.js")({ config: {} }).extra.settings))',
          ...args,
        ],
        { cwd: root, env: cleanEnv(env), encoding: 'utf8' },
      ),
    ) as Record<string, string>;

  test('the web export carries neither the attribution key nor the basic-auth pair', () => {
    const web = extraOf(['--', '--platform', 'web']);
    expect(web).not.toHaveProperty('APP_FLYERS_DEV_KEY');
    expect(web).not.toHaveProperty('BASIC_AUTH_PASSWD');
    expect(web.API_URL).toBe('http://127.0.0.1:8080/');
  });

  test('the bundler’s workers, which read the config with arguments of their own, learn the platform', () => {
    // Two processes deep: the outer one is told "web" and writes BRIVANE_PLATFORM to its
    // environment on loading the config; the inner one gets no platform argument and can learn it
    // only by inheriting that. Without it the inner config would serve the phones' settings,
    // password included, and print "true".
    const worker = execFileSync(
      process.execPath,
      [
        '-e',
        'require("./app.config.js"); console.log(require("child_process").execFileSync(process.execPath, ["-e", "console.log(Object.keys(require(\'./app.config.js\')({ config: {} }).extra.settings).includes(\'BASIC_AUTH_PASSWD\'))"], { encoding: "utf8" }).trim())',
        '--',
        '--platform',
        'web',
      ],
      { cwd: root, env: cleanEnv(), encoding: 'utf8' },
    );
    expect(worker.trim()).toBe('false');
  });

  test('a STAGING build pointed at a real back end without keys of its own stops, naming the key', () => {
    // No key is passed, so the demo file supplies them. API_KEY is the first secret in the
    // settings table, hence the one named.
    const site = { ...Object.fromEntries(urlNames().map((n) => [n, httpsOf(n)])), ...origins };
    expect(() =>
      execFileSync(process.execPath, ['-e', 'require("./app.config.js")'], {
        cwd: root,
        env: cleanEnv({ ENV: 'STAGING', BRIVANE_ORIGIN: 'https://shop.example', ...site }),
        stdio: 'pipe',
      }),
    ).toThrow(/Setting API_KEY holds the demo value of .env.example; a STAGING build needs its own/);
  });

  test('a build pointed at a real back end without ENV stops with a message naming it', () => {
    // Loading the config is enough to make it throw. The child's error output becomes part of the
    // message of the error that execFileSync throws, which is what the pattern is matched against.
    expect(() =>
      execFileSync(process.execPath, ['-e', 'require("./app.config.js")'], {
        cwd: root,
        env: cleanEnv({ API_URL: 'https://api.example/' }),
        stdio: 'pipe',
      }),
    ).toThrow(/Setting ENV is required/);
  });
});
