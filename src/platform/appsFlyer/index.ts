export { appsFlyerSdk } from './appsFlyer';
export type { AppsFlyerInitOptions, AppsFlyerSdk } from './types';
