/* Product vocabulary shared by the back end, the home-card content and the product screens. */

/** Product tags; the values are keys of "product.enums.*" messages. */
export const PRODUCT_TAGS = {
  BEST_SELLER: 'BEST_SELLER',
  GOOD_FOR: 'GOOD_FOR',
  NEW: 'NEW',
} as const;
export type ProductTag = (typeof PRODUCT_TAGS)[keyof typeof PRODUCT_TAGS];

/** Titles of the product-information sections. */
export const PRODUCT_INFOS = {
  REVIEWS: 'Reviews',
  TIPS: 'Tips for use',
  INGREDIENTS: 'Ingredients',
  OLFACTORY: 'Olfactory notes',
  INFOS: 'Product Information',
} as const;

/** Sort values of the reviews list, shown and sent as they stand, in this order. */
export const SORT_ENUMS = {
  SUBMISSION_TIME_ASC: 'SubmissionTime:asc',
  SUBMISSION_TIME_DESC: 'SubmissionTime:desc',
  // The reviews service has always been sent this value with its leading blank.
  RATING_ASC: ' Rating:asc',
  RATING_DESC: 'Rating:desc',
  HELPFULNESS_DESC: 'Helpfulness:desc',
} as const;
export type ReviewSort = (typeof SORT_ENUMS)[keyof typeof SORT_ENUMS];

/** Ids of a home card's content children, as the card content service writes them. */
export const CARD_ASSETS = {
  TITLE: 'titre',
  SUBTITLE: 'sous-titre',
  CARD_IMAGE: 'asset',
  BACKGROUND: 'background',
  DESCRIPTION_TITLE: 'titre-description',
  // Misspelt by the card content service; matching the corrected word would find nothing.
  DESCRIPTION_TEXT: 'texte-desciption',
  CTA: 'call-to-action',
} as const;

export const VARIANT_TYPE = {
  SIZE: 'size',
  SHADE: 'shade',
} as const;
export type VariantType = (typeof VARIANT_TYPE)[keyof typeof VARIANT_TYPE];

export const PRODUCT_TYPE = {
  DEFAULT: 'DEFAULT',
  GIFT_VOUCHER: 'GIFT_VOUCHER',
} as const;
export type ProductType = (typeof PRODUCT_TYPE)[keyof typeof PRODUCT_TYPE];

/** Id kinds of the product-by-id request. */
export const TYPE_TO_GET_PDP = {
  BARCODE: 'barcode',
  DEFAULT: 'default',
} as const;
export type ProductIdType = (typeof TYPE_TO_GET_PDP)[keyof typeof TYPE_TO_GET_PDP];
