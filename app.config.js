// Expo app config: the single place where build-time settings are read and checked.
const path = require('path');
const fs = require('fs');
const dotenv = require('dotenv');
const { resolveSettings } = require('./config/settings');

// A local .env wins; without one the fake demo values keep the stand-in back end working.
const envFile = ['.env', '.env.example'].map((f) => path.join(__dirname, f)).find((f) => fs.existsSync(f));
const fileEnv = envFile ? dotenv.parse(fs.readFileSync(envFile)) : {};
const settings = resolveSettings({ ...fileEnv, ...process.env });

module.exports = ({ config }) => ({
  ...config,
  name: 'brivane',
  slug: 'brivane',
  scheme: 'kvr',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'uk.brivane.app', buildNumber: '1', supportsTablet: true },
  android: { package: 'uk.brivane.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-camera',
    'expo-tracking-transparency',
    // iOS links only the permission handlers it is told of: the app settings read notifications.
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
  ],
  extra: { settings, displayName: 'brivane' },
});
