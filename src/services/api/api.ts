import type { AxiosResponse } from 'axios';

import {
  cardsApiClient,
  loginApiClient,
  mainApiClient,
  paramsSerializer,
  personalisationChooseClient,
  personalisationEventClient,
  richMediaClient,
} from '@/services/http';

import { endpoints } from './endpoints';
import type {
  Basket,
  BasketLinesBody,
  CreateBasketBody,
  FlixMediaMatchQuery,
  LoginCredentials,
  QueryParams,
  ReviewToAdd,
  SampleLinesBody,
  SamplesAnswer,
  VoucherForm,
} from './types';

/** Fixed time of the second home-card load that test environments make. */
export const CARDS_TEST_TIME = '202209231624';

const serialised = { paramsSerializer: { serialize: paramsSerializer } };

/* The back end takes the line id as a number; a line id that is not the text of a whole number
 * would go out as `id: null` and change some other line or none, so it never leaves the app. */
function lineIdNumber(lineId: string): number {
  const text = String(lineId);
  if (!/^\d+$/.test(text)) throw new Error(`basket line id is not a whole number: "${text}"`);
  return parseInt(text, 10);
}

/** Every operation of a table, made so that a refused path or body (a thrown error) comes back
 * as the rejected promise callers already handle, never as a throw at the call. */
function guarded<T extends object>(table: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            try {
              return value(...args);
            } catch (error) {
              return Promise.reject(error);
            }
          }
        : typeof value === 'object' && value !== null
          ? guarded(value)
          : value;
  }
  return out as T;
}

/** The remote operations of the app. Each returns the client's completion unchanged: the
 * response on success, the client's failure otherwise. */
export const api = guarded({
  products: {
    productsId: (id: string | number, idType?: string): Promise<AxiosResponse> =>
      mainApiClient.get(endpoints.products.productsId(id), {
        params: idType === undefined ? undefined : { idType },
      }),
    products: (parameters: QueryParams): Promise<AxiosResponse> =>
      mainApiClient.get(endpoints.products.products, { params: parameters, ...serialised }),
  },
  campaigns: {
    campaigns: (parameters: QueryParams): Promise<AxiosResponse> =>
      mainApiClient.get(endpoints.campaigns.campaigns, { params: parameters, ...serialised }),
  },
  categories: {
    categories: (): Promise<AxiosResponse> => mainApiClient.get(endpoints.categories.categories),
    categoriesId: (id: string | number): Promise<AxiosResponse> =>
      mainApiClient.get(endpoints.categories.categoriesId(id)),
  },
  brands: (): Promise<AxiosResponse> => mainApiClient.get(endpoints.brands),
  cards: (withTime?: boolean): Promise<AxiosResponse> =>
    cardsApiClient.get(endpoints.cards, {
      params: {
        output: 'json',
        location: 'UNITEDKINGDOM',
        ...(withTime ? { time: CARDS_TEST_TIME } : {}),
      },
    }),
  basket: {
    basketId: (basketId: string): Promise<AxiosResponse<Basket>> =>
      mainApiClient.get(endpoints.basket.basketId(basketId)),
    addProduct: (basketId: string, body: BasketLinesBody): Promise<AxiosResponse<Basket>> =>
      mainApiClient.post(endpoints.basket.addProduct(basketId), body),
    addVoucher: (basketId: string, body: VoucherForm): Promise<AxiosResponse<Basket>> =>
      mainApiClient.post(endpoints.basket.addVoucher(basketId), body),
    createBasket: (body: CreateBasketBody): Promise<AxiosResponse<Basket>> =>
      mainApiClient.post(endpoints.basket.createBasket, body),
    deleteProduct: (basketId: string, lineId: string): Promise<AxiosResponse<Basket>> =>
      mainApiClient.delete(endpoints.basket.deleteProduct(basketId, lineId)),
    updateProduct: (basketId: string, lineId: string, quantity: number): Promise<AxiosResponse<Basket>> =>
      mainApiClient.patch(endpoints.basket.updateProduct(basketId, lineId), {
        quantity,
        id: lineIdNumber(lineId),
      }),
    addSample: (basketId: string, body: SampleLinesBody): Promise<AxiosResponse<Basket>> =>
      mainApiClient.post(endpoints.basket.addSample(basketId), body),
    getSample: (parameters: { basketId: string }): Promise<AxiosResponse<SamplesAnswer>> =>
      mainApiClient.get(endpoints.basket.getSample, { params: parameters }),
    deleteSample: (basketId: string, sampleLineId: string): Promise<AxiosResponse<Basket>> =>
      mainApiClient.delete(endpoints.basket.deleteSample(basketId, sampleLineId)),
  },
  reviews: {
    getReviews: (parameters: QueryParams): Promise<AxiosResponse> =>
      mainApiClient.get(endpoints.reviews.getReviews, { params: parameters, ...serialised }),
    addReview: (review: ReviewToAdd): Promise<AxiosResponse> => {
      const { productId, ...fields } = review;
      return mainApiClient.post(endpoints.reviews.addReview(productId), fields);
    },
    /** One photo of a review, sent as its bytes; the answer holds the stored picture's `url`.
     * No upload progress is asked for: the fetch adapter would then stream the body, which
     * browsers send over HTTP/2 only. */
    uploadPhoto: (photo: Blob, type: string): Promise<AxiosResponse<{ url?: unknown }>> =>
      mainApiClient.post(endpoints.reviews.uploadPhoto, photo, { headers: { 'Content-Type': type } }),
  },
  search: (parameters: QueryParams): Promise<AxiosResponse> =>
    mainApiClient.get(endpoints.search, { params: parameters, ...serialised }),
  auth: {
    login: (credentials: LoginCredentials): Promise<AxiosResponse> =>
      loginApiClient.post(endpoints.auth.login, credentials),
  },
  content: (page: string): Promise<AxiosResponse> => mainApiClient.get(endpoints.content(page)),
  dynamicYield: {
    pageViews: (body: unknown): Promise<AxiosResponse> =>
      personalisationChooseClient.post(endpoints.dynamicYield.pageViews, body),
    event: (body: unknown): Promise<AxiosResponse> =>
      personalisationEventClient.post(endpoints.dynamicYield.event, body),
    engagement: (body: unknown): Promise<AxiosResponse> =>
      personalisationEventClient.post(endpoints.dynamicYield.engagement, body),
  },
  flixMedia: {
    match: ({ did, lang, ean }: FlixMediaMatchQuery): Promise<AxiosResponse> =>
      richMediaClient.get(endpoints.flixMedia.match(did, lang, ean)),
  },
});

export type Api = typeof api;
