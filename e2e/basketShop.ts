/* The stand-in's basket, reached the way the app reaches it, for browser tests that seed a basket
 * and check what the back end holds after each step. */
import { BASE_URL } from './browser';

const KEY = { 'x-api-key': 'demo-api-key', 'content-type': 'application/json' };

export interface ShopBasket {
  id: string;
  products: { id: string; productId: string; shadeId?: string; quantity: number; price: number }[];
  vouchers: { id: string }[];
  samples: { id: number; sampleId: string }[];
  productsCount: number;
  samplesCount: number;
  totalBeforeDiscount: number;
  total: number;
  shippingTotal?: number;
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const url = new URL(path, BASE_URL);
  url.searchParams.set('locale', 'en-GB');
  const res = await fetch(url, {
    method,
    headers: KEY,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export const createBasket = (products: { id: number; quantity: number; shadeId?: number }[]) =>
  call<ShopBasket>('POST', '/basket/v1/baskets', { products });

export const shopBasket = (id: string) => call<ShopBasket>('GET', `/basket/v1/baskets/${id}`);

/** The figures as the app writes them. */
export const pounds = (value: number) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(value);
