import config from '@/config';
import { tcWrapper } from '@/platform/tcWrapper';
import { debugLine } from '@/services/http/debugLog';
import { isIos } from '@/utils/platform';

import { contained } from './contain';

const wholeNumber = (text: string): number | undefined => {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? undefined : n;
};

export class CommandersActService {
  /** Hands the consent manager its site and privacy ids, once at start-up. */
  static init(): void {
    if (!tcWrapper.isAvailable()) return;
    const siteId = wholeNumber(config.TC_PRIVACY_SITE_ID);
    const privacyId = wholeNumber(isIos ? config.TC_PRIVACY_ID_IOS : config.TC_PRIVACY_ID_ANDROID);
    if (siteId === undefined || privacyId === undefined) {
      // A build without the ids would hand NaN to the native module.
      debugLine('[Commanders Act] site or privacy id missing from the build: not configured');
      return;
    }
    void contained('Commanders Act init', () => tcWrapper.customPCMSetSiteID(siteId, privacyId));
  }

  /** Hands a saved consent choice to the consent manager; nothing when its module is absent. */
  static saveConsent(consents: Record<string, string>, source: string, mode: string): void {
    void contained('Commanders Act save', () => tcWrapper.saveConsent(consents, source, mode));
  }
}
