import type { AvailableSample, Basket } from '@/services/api';

export interface AvailableSamples {
  samples: AvailableSample[];
  /** False when the back end has switched samples off for this basket. */
  isActivated: boolean;
  [field: string]: unknown;
}

export interface BasketState {
  /** True while at least one counted basket request is in flight. */
  loading: boolean;
  /** Counted requests in flight, by request id. */
  pending: Record<string, boolean>;
  availableSamples: AvailableSamples;
  basket: Basket;
}

/** The slice of the root state the basket operations read. */
export interface WithBasket {
  basket: BasketState;
}

/** What a body-rejecting basket change rejects with: the back end's error body, or, when the
 * back end gave none that can be shown, a record with a shopper-readable `message`. */
export type BasketChangeRejection = Record<string, unknown> & {
  errors?: { errorCode?: string; errorMessage?: string }[];
  message?: string;
};

/** What the basket and sample fetches reject with. */
export interface FetchRejection {
  data?: unknown;
  status?: number;
  /** Only when the back end's answer was unusable (none, malformed, of the wrong shape). */
  message?: string;
}
