/* The app's build-time settings. This is the only module that reads them: app.config.js resolves
 * and checks them when the bundle is built and hands them over through the Expo config. Under
 * Jest (no built config) they are resolved from the process environment with the same rules. */
import Constants from 'expo-constants';

import { SETTINGS, resolveSettings, type Settings } from '../config/settings';

// A bundle carries only the settings its own platform reads; the others read as empty.
const NONE = Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, ''])) as Settings;

function load(): Settings {
  const built = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)?.settings;
  if (built && typeof built.API_URL === 'string') return { ...NONE, ...built };
  return resolveSettings(typeof process !== 'undefined' ? process.env : {});
}

export const config: Readonly<Settings> = Object.freeze(load());

export type { Settings };
export default config;
