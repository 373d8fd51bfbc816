/* Paths of the remote operations. Identifiers come from links, stored data and the back end
 * itself, so each is percent-encoded: a "/", "?" or "#" inside an id must not change the path. */

export const catalogApi = '/catalog/v1';
export const basketApi = '/basket/v1';
export const cardsApi = '/Cards/V1';
export const authApi = '/login/v1';
export const contentApi = '/content/v1';

type Id = string | number;

const decodedOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/* `encodeURIComponent` leaves dots as they are, so an id of "." or ".." would climb out of its
 * path once the URL is resolved ("/products/.." is "/"): such an id is refused, encoded or not. */
const DOTS_ONLY = /^\.+$/;

export function isDotSegment(id: Id): boolean {
  const text = String(id);
  return DOTS_ONLY.test(text) || DOTS_ONLY.test(decodedOnce(text));
}

function seg(id: Id): string {
  if (isDotSegment(id)) throw new Error(`path segment refused: "${String(id)}"`);
  return encodeURIComponent(String(id));
}

export const endpoints = {
  products: {
    productsId: (id: Id) => `${catalogApi}/products/${seg(id)}`,
    products: `${catalogApi}/products`,
  },
  campaigns: {
    campaigns: `${catalogApi}/campaigns`,
  },
  categories: {
    categories: `${catalogApi}/categories`,
    categoriesId: (id: Id) => `${catalogApi}/categories/${seg(id)}`,
  },
  brands: `${catalogApi}/brands`,
  cards: `${cardsApi}/bin/widget/kvr`,
  basket: {
    basketId: (basketId: Id) => `${basketApi}/baskets/${seg(basketId)}`,
    addProduct: (basketId: Id) => `${basketApi}/baskets/${seg(basketId)}/products`,
    addVoucher: (basketId: Id) => `${basketApi}/baskets/${seg(basketId)}/vouchers`,
    createBasket: `${basketApi}/baskets`,
    deleteProduct: (basketId: Id, lineId: Id) =>
      `${basketApi}/baskets/${seg(basketId)}/products/${seg(lineId)}`,
    updateProduct: (basketId: Id, lineId: Id) =>
      `${basketApi}/baskets/${seg(basketId)}/products/${seg(lineId)}`,
    addSample: (basketId: Id) => `${basketApi}/baskets/${seg(basketId)}/samples`,
    getSample: `${catalogApi}/samples`,
    deleteSample: (basketId: Id, sampleLineId: Id) =>
      `${basketApi}/baskets/${seg(basketId)}/samples/${seg(sampleLineId)}`,
  },
  reviews: {
    getReviews: `${catalogApi}/reviews`,
    addReview: (productId: Id) => `${catalogApi}/reviews/${seg(productId)}`,
    uploadPhoto: `${catalogApi}/reviews/photos`,
  },
  search: `${catalogApi}/search`,
  auth: {
    login: `${authApi}/login`,
  },
  content: (page: Id) => `${contentApi}/pages/${seg(page)}`,
  dynamicYield: {
    pageViews: 'serve/user/choose',
    event: 'collect/user/event',
    engagement: 'collect/user/engagement',
  },
  flixMedia: {
    match: (did: Id, lang: Id, ean: Id) => `/delivery/webcall/match/${seg(did)}/${seg(lang)}/ean/${seg(ean)}`,
  },
} as const;
