export { allowsPersonalisation, isGranted, isNotRefused } from './gates';
export { currentConsentCookies } from './storeConsent';
export type { ConsentCookies, ConsentRecord, PrivacyCategory } from './types';
