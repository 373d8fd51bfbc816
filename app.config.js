// Expo app config: the single place where build-time settings are read and checked.
const path = require('path');
const fs = require('fs');
const dotenv = require('dotenv');
const { bundleSettings, checkReleaseRules, resolveSettings } = require('./config/settings');

// A local .env wins; without one the fake demo values keep the stand-in back end working.
const envFile = ['.env', '.env.example'].map((f) => path.join(__dirname, f)).find((f) => fs.existsSync(f));
const fileEnv = envFile ? dotenv.parse(fs.readFileSync(envFile)) : {};
const settings = resolveSettings({ ...fileEnv, ...process.env });

// Values the builder gave (the environment, or a .env of their own), as against the demo file.
const ownEnv = envFile && path.basename(envFile) === '.env' ? fileEnv : {};
const given = (name) =>
  [process.env, ownEnv].some((source) => (source[`BRIVANE_${name}`] ?? source[name] ?? '') !== '');
const demoFile = path.join(__dirname, '.env.example');
const demoValues = fs.existsSync(demoFile) ? dotenv.parse(fs.readFileSync(demoFile)) : {};
checkReleaseRules(settings, { envGiven: given('ENV'), demo: !given('API_URL'), demoValues });

/** The platform this config is built for: EAS names it, our scripts pass it, and the Expo CLI
 * reads it from its own arguments ("--platform web", "-p ios", "--web"). A build for both phones
 * at once gets the settings of both; one that names no platform is taken as one for the phones. */
function targetPlatform(argv = process.argv) {
  const named = process.env.BRIVANE_PLATFORM || process.env.EAS_BUILD_PLATFORM;
  if (named) return named;
  const asked = [];
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--platform' || argv[i] === '-p') asked.push(argv[i + 1]);
    else if (argv[i].startsWith('--platform=')) asked.push(argv[i].slice('--platform='.length));
    else if (argv[i] === '--web') asked.push('web');
  }
  return asked.length === 1 ? asked[0] : undefined;
}
const platform = ['ios', 'android', 'web'].includes(targetPlatform()) ? targetPlatform() : undefined;
// The bundler's workers read this config again, with arguments of their own: they learn the
// platform from the environment they inherit.
if (platform && !process.env.BRIVANE_PLATFORM) process.env.BRIVANE_PLATFORM = platform;

module.exports = ({ config }) => ({
  ...config,
  name: 'brivane',
  slug: 'brivane',
  scheme: 'kvr',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'uk.brivane.app', buildNumber: '1', supportsTablet: true },
  // Android 13 and later show notifications only once this permission is granted at run time.
  android: {
    package: 'uk.brivane.app',
    versionCode: 1,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-camera'],
  extra: { settings: bundleSettings(settings, platform), displayName: 'brivane' },
});
