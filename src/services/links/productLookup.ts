/* The web shop's product look-up: a product page's slug gives the product's id. It is a plain GET
 * outside the back-end clients (no API headers, no interceptors). */
import config from '@/config';

// The stand-in back end only speaks plain HTTP and only ever runs on the loopback address; every
// real look-up host is reached over HTTPS.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?$/i;
const lookupScheme = LOOPBACK_HOST.test(config.PRODUCT_LOOKUP_HOST) ? 'http' : 'https';

/** Prefix of the look-up address; the URL-encoded slug is appended to it. */
export const REDIRECTION_PRODUCT = `${lookupScheme}://${config.PRODUCT_LOOKUP_HOST}/products.json?url=`;

export type ProductLookupResult = { id: string } | { id: undefined; reason: 'no-id' | 'failed' };

/** Reads the product id of a look-up answer: a non-empty text or a finite number. */
export function productIdOfAnswer(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const id = (answer as { id?: unknown }).id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** Starts the look-up at once (a failure to start throws synchronously) and settles with the
 * product id, or with why there is none. It never rejects. */
export function startProductLookup(slug: string): Promise<ProductLookupResult> {
  // The slug comes from a page address: encoded, it cannot add parameters or change the path.
  const request = fetch(`${REDIRECTION_PRODUCT}${encodeURIComponent(slug)}`);
  return request
    .then((response) => response.json())
    .then((answer): ProductLookupResult => {
      const id = productIdOfAnswer(answer);
      return id === undefined ? { id: undefined, reason: 'no-id' } : { id };
    })
    .catch((): ProductLookupResult => ({ id: undefined, reason: 'failed' }));
}
