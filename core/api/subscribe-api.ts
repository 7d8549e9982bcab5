import type { ApiResult, ResultRecord } from './api-result';
import { handleResponse } from './handle-response';
import { apiPath, requestConfig, withQuery, type HttpClient } from './request';
import { optional, wireRecord, wireRecords, wireText, wireValue } from './wire';

/** How a cart item is addressed: a plan, a bundle or a discount. */
export type CartItemType = 'product' | 'bundle' | 'coupon';

/** The cart's `cfp`, and a new payment `nonce` or a saved method's `token` (or neither). */
export interface CheckoutPayment {
  cfp: unknown;
  nonce?: string;
  token?: string;
}

/** The request header that carries an order attempt's key. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

type CartResult = ApiResult<{ cart?: ResultRecord }>;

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
      cart: wireRecord,
    });
  }

  async removeItemFromCart(type: CartItemType, id: string): Promise<CartResult> {
    return handleResponse(await this.http.delete(apiPath`/subscribe/cart/${type}/${id}`), {
      cart: wireRecord,
    });
  }

  async getCartContents(): Promise<ApiResult<{ cart?: ResultRecord; btToken?: string }>> {
    const config = requestConfig({
      catchExceptions: ['forbidden.cartInvalid', 'forbidden.orderInvalid'],
    });
    const response = await this.http.get('/subscribe/checkout', undefined, config);
    return handleResponse(response, { cart: wireRecord, bt_token: wireText });
  }

  async addDiscountToCart(type: CartItemType, code: string): Promise<CartResult> {
    const config = requestConfig({ catchExceptions: ['validation'] });
    const response = await this.http.post(apiPath`/subscribe/cart/add/${type}`, { code }, config);
    return handleResponse(response, { cart: wireRecord });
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
