import type { ApiResult, ResultRecord } from './api-result';
import { handleResponse } from './handle-response';
import { apiPath, requestConfig, withQuery, type HttpClient } from './request';
import {
  isWireRecord,
  optional,
  wireBoolean,
  wireDecimal,
  wireId,
  wireNumber,
  wireOrDrop,
  wireRecord,
  wireRecords,
  wireText,
  wireValue,
  type WireReader,
  type WireRecord,
} from './wire';

/** How a cart item is addressed: a plan, a bundle or a discount. */
export type CartItemType = 'product' | 'bundle' | 'coupon';

/** The cart's `cfp`, and a new payment `nonce` or a saved method's `token` (or neither). */
export interface CheckoutPayment {
  cfp: unknown;
  nonce?: string;
  token?: string;
}

/** The request header that carries an order attempt's key. */
const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** One line of the service's cart; amounts are decimal text in dollars. */
export interface CartLine {
  id?: string;
  productName?: string;
  subtotalAmount?: string;
  quantity?: number;
  details?: string;
  noRemove?: boolean;
  productId?: string;
  bundleId?: string;
  discountName?: string;
  discountValue?: string;
  discountId?: string;
}

/** The cart the service keeps for the member, as the checkout shows it. */
export interface Cart {
  items: readonly CartLine[];
  subtotalAmount?: string;
  discountValue?: string;
  userBalanceValue?: string;
  taxAmount?: string;
  amount?: string;
  trialDays?: number;
  /** Opaque: handed back unchanged with the order. */
  cfp?: unknown;
}

// Each field alone: one of the wrong kind is left out, and the summary shows the rest.
const text = (value: unknown) => wireOrDrop(wireText, value);
const decimal = (value: unknown) => wireOrDrop(wireDecimal, value);
const id = (value: unknown) => wireOrDrop(wireId, value);

const cartLine = (line: WireRecord): CartLine => ({
  id: id(line.id),
  productName: text(line.product_name),
  subtotalAmount: decimal(line.subtotal_amount),
  quantity: wireOrDrop(wireNumber, line.quantity),
  details: text(line.details),
  noRemove: wireOrDrop(wireBoolean, line.no_remove),
  productId: id(line.product_id),
  bundleId: id(line.bundle_id),
  discountName: text(line.discount_name),
  discountValue: decimal(line.discount_value),
  discountId: id(line.discount_id),
});

/** The cart of an answer, wire names in, model names out. */
export const wireCart: WireReader<Cart> = (value, what = 'cart') => {
  const cart = wireRecord(value, what);
  const items = Array.isArray(cart.items) ? cart.items.filter(isWireRecord) : [];
  return {
    items: items.map(cartLine),
    subtotalAmount: decimal(cart.subtotal_amount),
    discountValue: decimal(cart.discount_value),
    userBalanceValue: decimal(cart.user_balance_value),
    taxAmount: decimal(cart.tax_amount),
    amount: decimal(cart.amount),
    trialDays: wireOrDrop(wireNumber, cart.trial_days),
    cfp: cart.cfp,
  };
};

type CartResult = ApiResult<{ cart?: Cart }>;

/** Plans, the checkout cart, gift cards and the checkout itself. */
export class SubscribeApi {
  constructor(private readonly http: HttpClient) {}

  /** `prompt` names the occasion on which the plans are shown, e.g. "profile_completed". */
  async getProducts(prompt?: string | null): Promise<ApiResult<{ products?: ResultRecord[] }>> {
    const path = prompt ? withQuery('/subscribe', [['prompt', prompt]]) : '/subscribe';
    return handleResponse(await this.http.get(path), { products: wireRecords });
  }

  async addProductToCart(id: string): Promise<CartResult> {
    return handleResponse(await this.http.post('/subscribe/cart/add/product', { id }), {
      cart: wireCart,
    });
  }

  async removeItemFromCart(type: CartItemType, id: string): Promise<CartResult> {
    return handleResponse(await this.http.delete(apiPath`/subscribe/cart/${type}/${id}`), {
      cart: wireCart,
    });
  }

  async getCartContents(): Promise<ApiResult<{ cart?: Cart; btToken?: string }>> {
    const config = requestConfig({
      catchExceptions: ['forbidden.cartInvalid', 'forbidden.orderInvalid'],
    });
    const response = await this.http.get('/subscribe/checkout', undefined, config);
    return handleResponse(response, { cart: wireCart, bt_token: wireText });
  }

  async addDiscountToCart(type: CartItemType, code: string): Promise<CartResult> {
    const config = requestConfig({ catchExceptions: ['validation'] });
    const response = await this.http.post(apiPath`/subscribe/cart/add/${type}`, { code }, config);
    return handleResponse(response, { cart: wireCart });
  }

  async redeemGiftcard(gift_card_number: string): Promise<ApiResult<{ funds?: unknown }>> {
    const config = requestConfig({ catchExceptions: ['validation'] });
    const body = { gift_card_number };
    const response = await this.http.post('/account/giftcard/redeem', body, config);
    return handleResponse(response, { funds: wireValue });
  }

  /**
   * The receipt is the whole answer; the order's `type` sits beside it at the top. The key names
   * one order attempt: the service answers a repeated key with its first answer, charging once.
   */
  async checkout(
    payment: CheckoutPayment,
    idempotencyKey?: string,
  ): Promise<ApiResult<{ receipt: ResultRecord; type?: string }>> {
    const config = requestConfig({
      catchExceptions: ['forbidden.paymentFailure'],
      headers: idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : undefined,
    });
    const response = await this.http.post('/subscribe/checkout', payment, config);
    return handleResponse(response, [], (data, body) => {
      // A page or an empty body is no answer of the order; an envelope without data still is.
      wireRecord(response.data, 'the answer');
      return {
        receipt: optional(wireRecord, data, 'receipt') ?? {},
        type: optional(wireText, body.type, 'type'),
      };
    });
  }
}
