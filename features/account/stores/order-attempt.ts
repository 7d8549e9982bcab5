import type { ApiResult } from '#/core/api/api-result';
import { randomUUID } from '#/core/helpers/random-uuid';
import { storage, type KeyValueStorage } from '#/core/storage';

/** A new card's or PayPal account's one-time `nonce`, or a saved method's `token`. */
export interface OrderPayment {
  nonce?: string;
  token?: string;
}

// The service's own answers of an order: it took it, or refused the payment or the cart.
const DEFINITE_REFUSALS = new Set([
  'forbidden.paymentFailure',
  'forbidden.cartInvalid',
  'forbidden.orderInvalid',
]);

/**
 * Anything but a definite answer (no answer, a failed server, an unreadable body, any other
 * exception): the order may have gone through.
 */
export const isUnknownOutcome = (result: ApiResult) =>
  result.kind !== 'ok' && !DEFINITE_REFUSALS.has(result.kind);

/** Where the device keeps the keys of orders whose outcome is not known yet. */
export const ORDER_ATTEMPTS_KEY = 'orderAttempts';
// Abandoned carts leave their keys behind; the newest few are plenty.
const KEPT_ATTEMPTS = 10;

type HeldAttempts = Record<string, { key: string; at: number }>;

// A new method is one method however often it is tokenised again; a saved one is its token.
const methodOf = (payment: OrderPayment) => (payment.token ? `token:${payment.token}` : 'new');

/** One order attempt: one member, one cart, one method. */
export const attemptOf = (member: unknown, cfp: unknown, payment: OrderPayment) =>
  JSON.stringify([member ?? null, cfp ?? null, methodOf(payment)]);

function readHeld(value: unknown): HeldAttempts {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const held: HeldAttempts = {};
  for (const [attempt, entry] of Object.entries(value as Record<string, unknown>)) {
    const { key, at } = (entry ?? {}) as { key?: unknown; at?: unknown };
    if (typeof key === 'string' && key && typeof at === 'number') held[attempt] = { key, at };
  }
  return held;
}

const newest = (held: HeldAttempts): HeldAttempts =>
  Object.fromEntries(
    Object.entries(held)
      .sort(([, a], [, b]) => b.at - a.at)
      .slice(0, KEPT_ATTEMPTS),
  );

/**
 * The keys of order attempts. A key stays, on the device, while its outcome is unknown, so that
 * asking again, a reload or a second tab cannot charge twice; a definite answer lets it go.
 */
export class OrderAttempts {
  // Stands in for the device's storage once that could not be written.
  private memory: HeldAttempts | null = null;

  constructor(private readonly store: KeyValueStorage = storage) {}

  private async held(): Promise<HeldAttempts> {
    return this.memory ?? readHeld(await this.store.load(ORDER_ATTEMPTS_KEY));
  }

  private async keep(held: HeldAttempts) {
    const kept = newest(held);
    this.memory = (await this.store.save(ORDER_ATTEMPTS_KEY, kept)) ? null : kept;
  }

  async keyFor(attempt: string): Promise<string> {
    const held = await this.held();
    const known = held[attempt];
    if (known) return known.key;
    const key = randomUUID();
    await this.keep({ ...held, [attempt]: { key, at: Date.now() } });
    return key;
  }

  async settle(attempt: string) {
    const { [attempt]: _settled, ...rest } = await this.held();
    await this.keep(rest);
  }
}
