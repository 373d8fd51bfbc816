/** The retailer's distributor id at the rich-media service: one value for the match call and the
 * content page address. */
export const FLIX_MEDIA_DISTRIBUTOR_ID = '17452';

/** Brands whose products may carry rich-media content, matched exactly. */
export const FLIX_MEDIA_BRANDS: readonly string[] = ['Dyson'];

export const FLIX_MEDIA_LANGUAGE = 'en';
