export { allowsPersonalisation, isGranted } from './gates';
export { currentConsentCookies } from './storeConsent';
export type { ConsentCookies, ConsentRecord, PrivacyCategory } from './types';
export {
  PRIVACY_CATEGORIES,
  acceptAllCookies,
  acceptCookies,
  copyConsent,
  declineAllCookies,
  defaultCookies,
  formatCookiesConsentForCommanders,
  isConsentCookies,
  isTrackingDenied,
  refuseCookies,
  saveCommandersConsents,
  withCategory,
} from './model';
export type { CompleteConsentCookies, SaveConsentMode, TrackingStatus } from './model';
