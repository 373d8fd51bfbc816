export { remoteConfig } from './remoteConfig';
export type { RemoteConfigDefaults, RemoteConfigSdk } from './types';
