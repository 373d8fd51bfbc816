import { NativeModules } from 'react-native';

import type { TcWrapper } from './types';

interface TcWrapperModule {
  customPCMSetSiteID?(siteId: number, privacyId: number): unknown;
  saveConsent?(consents: Record<string, string>, source: string, mode: string): unknown;
}

// The consent manager ships no npm package: the host app links its native module under this
// name. Builds without it carry on without consent-manager calls.
const module = (): TcWrapperModule | undefined =>
  (NativeModules as Record<string, TcWrapperModule | undefined>).TCWrapper;

export const tcWrapper: TcWrapper = {
  isAvailable: () => module() !== undefined,
  customPCMSetSiteID(siteId, privacyId) {
    module()?.customPCMSetSiteID?.(siteId, privacyId);
  },
  saveConsent(consents, source, mode) {
    module()?.saveConsent?.(consents, source, mode);
  },
};
