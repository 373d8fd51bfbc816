/* Shoppers, sessions, sign-in attempts and orders of the stand-in web shop. The shoppers are demo
 * accounts of this stand-in only (listed in the README), not real people or credentials. */
import { randomBytes } from 'node:crypto';

import type { BasketRecord } from './basket';

export interface Shopper {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  customerId: string;
  notificationId: string;
}

export interface Order {
  number: string;
  placedAt: string;
  basket: BasketRecord;
}

export const DEMO_SHOPPERS: Shopper[] = [
  {
    email: 'shopper@example.com',
    password: 'Brivane-demo-1',
    firstName: 'Alex',
    lastName: 'Marlow',
    customerId: 'C100001',
    notificationId: 'nid-5f2c9a1e0b7d',
  },
  {
    email: 'second.shopper@example.com',
    password: 'Brivane-demo-2',
    firstName: 'Sam',
    lastName: 'Okoro',
    customerId: 'C100002',
    notificationId: 'nid-8e41d03c6a92',
  },
];

/** Always refused as blocked (403), whatever the password. */
export const BLOCKED_EMAIL = 'blocked@example.com';
/** Always answered "too many attempts" (429), whatever the password. */
export const THROTTLED_EMAIL = 'busy@example.com';
/** Wrong passwords in a row after which an e-mail address is refused with 429. */
export const MAX_FAILED_ATTEMPTS = 5;

/**
 * Check `ok` first: only then does the type offer `shopper` and `sessionId`, or else the status,
 * code and message of the refusal.
 */
export type LoginOutcome =
  | { ok: true; shopper: Shopper; sessionId: string }
  | { ok: false; status: number; errorCode: string; errorMessage: string };

export class Accounts {
  /**
   * Keyed by the trimmed, lower-case e-mail address, as are `failures` and `orders`.
   */
  private shoppers = new Map<string, Shopper>();
  /**
   * Session id to the shopper's e-mail address; several ids may lead to the same shopper.
   */
  private sessions = new Map<string, string>();
  private failures = new Map<string, number>();
  private orders = new Map<string, Order[]>();
  private nextOrder = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    // Each demo shopper is copied, so a change to a stored record leaves `DEMO_SHOPPERS` as it
    // was. Registered shoppers are dropped.
    this.shoppers = new Map(DEMO_SHOPPERS.map((s) => [s.email, { ...s }]));
    this.sessions.clear();
    this.failures.clear();
    this.orders.clear();
    this.nextOrder = 1;
  }

  /** Signs in; `keepSession`, a session the shop knows, becomes the signed-in one in place of a
   * new id. */
  login(emailInput: string, password: string, keepSession?: string): LoginOutcome {
    const email = emailInput.trim().toLowerCase();
    // This comes before the password check, so the fifth wrong password still gets a 401, and the
    // next try gets a 429 even with the right one.
    if (email === THROTTLED_EMAIL || (this.failures.get(email) ?? 0) >= MAX_FAILED_ATTEMPTS) {
      return {
        ok: false,
        status: 429,
        errorCode: 'TOO_MANY_ATTEMPTS',
        errorMessage: 'Too many sign-in attempts. Please wait a few minutes and try again.',
      };
    }
    if (email === BLOCKED_EMAIL) {
      return {
        ok: false,
        status: 403,
        errorCode: 'ACCOUNT_BLOCKED',
        errorMessage: 'This account has been blocked. Please contact customer care.',
      };
    }
    const shopper = this.shoppers.get(email);
    if (!shopper) {
      return {
        ok: false,
        status: 404,
        errorCode: 'ACCOUNT_NOT_FOUND',
        errorMessage: 'We could not find an account for this e-mail address.',
      };
    }
    // Only wrong passwords for a known account are counted; an unknown address has already left
    // with a 404.
    if (shopper.password !== password) {
      this.failures.set(email, (this.failures.get(email) ?? 0) + 1);
      return {
        ok: false,
        status: 401,
        errorCode: 'INVALID_CREDENTIALS',
        errorMessage: 'The e-mail address or password is incorrect.',
      };
    }
    // Clearing the count here is what makes the limit one of failures in a row.
    this.failures.delete(email);
    // A known id is tied to this shopper, whoever it belonged to before. An unknown one is ignored
    // and a new session starts.
    if (keepSession && this.sessions.has(keepSession)) {
      this.sessions.set(keepSession, email);
      return { ok: true, shopper, sessionId: keepSession };
    }
    return { ok: true, shopper, sessionId: this.startSession(email) };
  }

  /**
   * Addresses with a fixed refusal in `login` count as taken too, since an account under one could
   * never sign in.
   */
  register(input: { email: string; password: string; firstName: string; lastName: string }): LoginOutcome {
    const email = input.email.trim().toLowerCase();
    if (this.shoppers.has(email) || email === BLOCKED_EMAIL || email === THROTTLED_EMAIL) {
      return {
        ok: false,
        status: 409,
        errorCode: 'ACCOUNT_EXISTS',
        errorMessage: 'An account already exists for this e-mail address.',
      };
    }
    // The number uses the map's size before the new shopper is added: with the two demo accounts,
    // the first to register gets C200002 and the next C200003. Shoppers are removed only by
    // `reset`, so numbers don't repeat in between.
    const shopper: Shopper = {
      email,
      password: input.password,
      firstName: input.firstName,
      lastName: input.lastName,
      customerId: `C${200000 + this.shoppers.size}`,
      notificationId: `nid-${randomBytes(6).toString('hex')}`,
    };
    this.shoppers.set(email, shopper);
    return { ok: true, shopper, sessionId: this.startSession(email) };
  }

  /** A session without a shopper, as the shop starts for every visitor. */
  startAnonymousSession(): string {
    const id = randomBytes(13).toString('hex');
    this.sessions.set(id, '');
    return id;
  }

  /** True for a session the shop knows, anonymous or signed in. */
  hasSession(sessionId: string | undefined): boolean {
    return !!sessionId && this.sessions.has(sessionId);
  }

  /**
   * Gives nothing both for an unknown id and for an anonymous session; `hasSession` tells the two
   * apart.
   */
  shopperOf(sessionId: string | undefined): Shopper | undefined {
    const email = sessionId ? this.sessions.get(sessionId) : undefined;
    return email ? this.shoppers.get(email) : undefined;
  }

  endSession(sessionId: string | undefined): void {
    if (sessionId) this.sessions.delete(sessionId);
  }

  /**
   * Order numbers run on across all shoppers, from BRV0000001. The basket is kept by reference,
   * not copied, so a later change to that object would show in the order.
   */
  placeOrder(shopper: Shopper, basket: BasketRecord, at: Date): Order {
    const order: Order = {
      number: `BRV${String(this.nextOrder++).padStart(7, '0')}`,
      placedAt: at.toISOString(),
      basket,
    };
    // Newest first. A new array is built each time, so a list handed out earlier by `ordersOf`
    // doesn't grow.
    this.orders.set(shopper.email, [order, ...(this.orders.get(shopper.email) ?? [])]);
    return order;
  }

  ordersOf(shopper: Shopper): Order[] {
    return this.orders.get(shopper.email) ?? [];
  }

  /**
   * Adds a session and leaves the shopper's other ones valid.
   */
  private startSession(email: string): string {
    const id = randomBytes(13).toString('hex');
    this.sessions.set(id, email);
    return id;
  }
}
