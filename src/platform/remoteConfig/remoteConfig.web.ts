import { callLog } from '../callLog';
import type { RemoteConfigDefaults, RemoteConfigSdk } from './types';

/* The web build has no Firebase project: it runs on the defaults. Tests can play the server with
 * `setServerValuesForTests` and a failing fetch with `failFetchForTests`; the minimum fetch
 * interval is honoured as the SDK does, so a second fetch within it activates nothing. */
let defaults: RemoteConfigDefaults = {};
let active: Record<string, string> = {};
let server: Record<string, string> | undefined;
let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
let lastFetchAt: number | undefined;
let fetchFailure: Error | undefined;
let now: () => number = () => Date.now();

function read(key: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(active, key)) return active[key];
  if (Object.prototype.hasOwnProperty.call(defaults, key)) return String(defaults[key]);
  return undefined;
}

// The SDK's reading of a flag: these texts are true, everything else false.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export const remoteConfig: RemoteConfigSdk = {
  async setMinimumFetchIntervalMillis(ms) {
    callLog.record('remoteConfig', 'setMinimumFetchIntervalMillis', [ms]);
    minimumFetchIntervalMillis = ms;
  },
  async setDefaults(values) {
    callLog.record('remoteConfig', 'setDefaults', [Object.keys(values)]);
    defaults = { ...values };
  },
  async fetchAndActivate() {
    callLog.record('remoteConfig', 'fetchAndActivate');
    if (fetchFailure) throw fetchFailure;
    const at = now();
    if (lastFetchAt !== undefined && at - lastFetchAt < minimumFetchIntervalMillis) return false;
    lastFetchAt = at;
    if (!server) return false;
    const changed = JSON.stringify(server) !== JSON.stringify(active);
    active = { ...server };
    return changed;
  },
  getString: (key) => read(key) ?? '',
  getBoolean: (key) => TRUE_TEXTS.includes((read(key) ?? '').toLowerCase()),
};

export function setServerValuesForTests(values: Record<string, string> | undefined): void {
  server = values;
}

export function failFetchForTests(error: Error | undefined): void {
  fetchFailure = error;
}

export function setClockForTests(clock: () => number): void {
  now = clock;
}

export function resetRemoteConfigForTests(): void {
  defaults = {};
  active = {};
  server = undefined;
  minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  lastFetchAt = undefined;
  fetchFailure = undefined;
  now = () => Date.now();
}
