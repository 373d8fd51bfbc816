import type { Basket } from '@/services/api';

/** The empty basket: no id, no lines, nothing to pay. */
export const initialBasket: Basket = Object.freeze({
  id: '',
  products: [],
  samples: [],
  vouchers: [],
  productsCount: 0,
  samplesCount: 0,
  totalBeforeDiscount: 0,
  total: 0,
}) as Basket;
