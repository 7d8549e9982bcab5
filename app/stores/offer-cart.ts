import type { Api } from '#/core/api/api';
import type { ApiResult } from '#/core/api/api-result';
import type { PromoOffer } from '#/core/api/notifications-api';
import type { Environment } from '#/core/models/environment';
import { requireEnvironment } from '#/core/models/mixins/with-environment';
import type { RootStore } from '#/app/stores/root-store';

export interface OfferOwner {
  environment?: Environment;
  root: RootStore;
}

/**
 * Takes up an offer: the cart the service fills for it goes to the subscription store, which
 * shows placeholders meanwhile. The client and the store are taken before the request, so a
 * caller that leaves the tree while it runs still gets its answer.
 */
export async function fetchOfferCart(
  owner: OfferOwner,
  request: (api: Api) => Promise<ApiResult<PromoOffer>>,
): Promise<ApiResult<PromoOffer>> {
  const { api } = requireEnvironment(owner);
  const { subscribeStore } = owner.root;
  subscribeStore.setFetchingCart(true);
  try {
    const result = await request(api);
    if (result.kind === 'ok' && result.cart) subscribeStore.setCart(result.cart);
    return result;
  } finally {
    subscribeStore.setFetchingCart(false);
  }
}
