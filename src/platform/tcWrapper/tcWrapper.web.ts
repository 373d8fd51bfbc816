import { callLog } from '../callLog';
import type { TcWrapper } from './types';

/* The web build plays a present consent module that records what it is given. */
let available = true;

export const tcWrapper: TcWrapper = {
  isAvailable: () => available,
  customPCMSetSiteID(siteId, privacyId) {
    if (available) callLog.record('tcWrapper', 'customPCMSetSiteID', [siteId, privacyId]);
  },
  saveConsent(consents, source, mode) {
    if (available) callLog.record('tcWrapper', 'saveConsent', [consents, source, mode]);
  },
};

/** Test hook: play a build without the native module. */
export function setTcWrapperAvailableForTests(value: boolean): void {
  available = value;
}
