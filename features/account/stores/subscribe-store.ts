import { types, type Instance } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import { typeBoolean } from '#/core/models/types';

/** The state root's store for plans, cart and checkout. */
export const SubscribeStore = types
  .model('SubscribeStore', {
    /** The last cart the service sent. */
    cart: types.frozen<ResultRecord | undefined>(),
    /** Raised while a cart is fetched outside this store (an offer being taken). */
    fetchingCart: typeBoolean,
  })
  .actions((self) => ({
    setCart(cart: ResultRecord) {
      self.cart = { ...cart };
    },
    setFetchingCart(flag: boolean) {
      self.fetchingCart = flag;
    },
  }));

export type SubscribeStoreInstance = Instance<typeof SubscribeStore>;
