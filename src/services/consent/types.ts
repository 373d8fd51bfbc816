/** The four privacy categories: 2 always on, 1 granted, 0 refused. PRIVACY_CAT_2 is functional,
 * PRIVACY_CAT_3 advertising, PRIVACY_CAT_4 performance. */
export interface ConsentCookies {
  PRIVACY_CAT_1?: number;
  PRIVACY_CAT_2?: number;
  PRIVACY_CAT_3?: number;
  PRIVACY_CAT_4?: number;
}

export type PrivacyCategory = keyof ConsentCookies;

/** The shopper's choice as the store holds it and as it is stored under CONSENT_ACCEPTED. */
export interface ConsentRecord {
  cookies: ConsentCookies;
  cookiesSelected: true;
}
