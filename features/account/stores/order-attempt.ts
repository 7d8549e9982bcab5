import type { ApiResult } from '#/core/api/api-result';
import { randomUUID } from '#/core/helpers/random-uuid';

/** A new card's or PayPal account's one-time `nonce`, or a saved method's `token`. */
export interface OrderPayment {
  nonce?: string;
  token?: string;
}

const UNKNOWN_OUTCOMES = new Set(['cannot-connect', 'timeout', 'unknown', 'server']);

/** No answer, or the service failed while handling it: the order may have gone through. */
export const isUnknownOutcome = (result: ApiResult) => UNKNOWN_OUTCOMES.has(result.kind);

// A new method is one method however often it is tokenised again; a saved one is its token.
const methodOf = (payment: OrderPayment) => (payment.token ? `token:${payment.token}` : 'new');

/**
 * The key of one order attempt (one cart, one method). It stays while the outcome is unknown,
 * so that asking again cannot charge twice, and is renewed after a definite answer or when the
 * cart or the method changes.
 */
export class OrderAttempt {
  private current: { key: string; cart: string; method: string } | null = null;

  keyFor(cfp: unknown, payment: OrderPayment): string {
    const cart = JSON.stringify(cfp ?? null);
    const method = methodOf(payment);
    const held = this.current;
    if (held && held.cart === cart && held.method === method) return held.key;
    this.current = { key: randomUUID(), cart, method };
    return this.current.key;
  }

  settle() {
    this.current = null;
  }
}
