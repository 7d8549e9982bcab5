import type { ApiResult } from './api-result';
import { handleResponse } from './handle-response';
import { apiPath, type HttpClient } from './request';
import { wireCart, type Cart } from './subscribe-api';
import { wireText } from './wire';

export interface PromoOffer {
  /** "checkout", a web address, or anything else for the plans. */
  action?: string;
  cart?: Cart;
}

/** Promotions pushed into the app: the full-screen interrupt and the call-to-action bar. */
export class NotificationsApi {
  constructor(private readonly http: HttpClient) {}

  /** Interrupts reach the app with the session token; there is nothing to ask the service for. */
  async getInterrupt(): Promise<void> {}

  async acknowledgeInterrupt(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.get(apiPath`/promo/${id}/interrupt/ackimpression`));
  }

  async getInterruptOffer(id: string): Promise<ApiResult<PromoOffer>> {
    const response = await this.http.post(apiPath`/promo/${id}/action/interrupt`);
    return handleResponse(response, { action: wireText, cart: wireCart });
  }

  async postCta(id: string): Promise<ApiResult<PromoOffer>> {
    const response = await this.http.post(apiPath`/promo/${id}/action/ctabar`);
    return handleResponse(response, { action: wireText, cart: wireCart });
  }
}
