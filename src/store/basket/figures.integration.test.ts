/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import type { FastifyInstance } from 'fastify';

import { fixtureFacts } from '../../../dev/backend/fixtures/facts';
import { connectToTestBackend, disconnectFromTestBackend } from '@/services/http/testing';

import { addProduct, basketReducer } from '.';
import { basketFigures } from './figures';

let app: FastifyInstance;
let facts: ReturnType<typeof fixtureFacts>;

beforeAll(async () => {
  // The order matters: the facts are worked out from the catalogue of the running back end, so the
  // connection has to come first.
  app = await connectToTestBackend({ timeout: 5000 });
  facts = fixtureFacts(app.backend.catalogue);
});

afterAll(() => disconnectFromTestBackend(app));

// Removes the basket id left by the test before; the new store alone would not do that.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const newStore = () => configureStore({ reducer: { basket: basketReducer } });

describe('footer figures of real basket answers', () => {
  test('a "3 for 2" basket pays its discounted total plus delivery, not the total before discount', async () => {
    const store = newStore();
    // Awaited one by one: the first add creates the basket and the later ones join it.
    for (const id of facts.threeForTwoProducts) {
      await store.dispatch(addProduct({ params: { products: [{ id, quantity: 1 }] } }));
    }
    const basket = store.getState().basket.basket;
    // Makes sure that an offer really applied; with equal totals the checks below could not tell
    // the two apart.
    expect(basket.total).toBeLessThan(basket.totalBeforeDiscount);
    const figures = basketFigures(basket);
    expect(figures.subtotal).toBe(basket.totalBeforeDiscount);
    // Compared to two decimals because `basketFigures` rounds to pennies while this sum is a raw
    // floating-point result.
    expect(figures.totalPayment).toBeCloseTo(basket.total + (basket.shippingTotal ?? 0), 2);
    expect(figures.totalPayment).toBeLessThan(basket.totalBeforeDiscount + (basket.shippingTotal ?? 0));
  });

  test('a small basket pays delivery on top of its total', async () => {
    const store = newStore();
    await store.dispatch(addProduct({ params: { products: [{ id: facts.singleProduct.id, quantity: 1 }] } }));
    const basket = store.getState().basket.basket;
    expect(basket.total).toBeLessThan(20);
    const figures = basketFigures(basket);
    // The charge is passed on from the answer: a total of 12.50 would give a payment of 16.45.
    expect(figures.delivery).toBe(3.95);
    expect(figures.totalPayment).toBeCloseTo(basket.total + 3.95, 2);
  });
});
