import { flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import type { ApiResult, ResultRecord } from '#/core/api/api-result';
import type { Cart, CartItemType, CartLine } from '#/core/api/subscribe-api';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeBoolean, typeNumber, typeString } from '#/core/models/types';
import { OrderAttempts, attemptOf, isUnknownOutcome, type OrderPayment } from './order-attempt';

/** The state root's store for plans, cart and checkout; the service owns the cart. */
export const SubscribeStore = types
  .model('SubscribeStore', {
    /** The plans of the last plan fetch, in the service's order. */
    products: types.frozen<readonly ResultRecord[] | undefined>(),
    /** The last cart the service sent. */
    cart: types.frozen<Cart | undefined>(),
    /** The card processor's client token that came with the cart. */
    btToken: typeString,
    receipt: types.frozen<ResultRecord | undefined>(),
    processing: typeBoolean,
    /** Raised while a cart is fetched outside this store (an offer being taken). */
    fetchingCart: typeBoolean,
    /** When the plan picker was last shown (ms since the epoch). */
    attemptToSubscribe: typeNumber,
    /** The text of the last refused payment at checkout. */
    error: typeString,
    /** The last order got no definite answer, twice: it may or may not have gone through. */
    orderUnknown: typeBoolean,
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .volatile(() => ({ attempts: new OrderAttempts() }))
  .views((self) => ({
    get cartLines(): readonly CartLine[] {
      return self.cart?.items ?? [];
    },
  }))
  .actions((self) => ({
    setCart(cart: Cart) {
      self.cart = { ...cart };
    },
    setFetchingCart(flag: boolean) {
      self.fetchingCart = flag;
    },
    setAttemptToSubscribe(time: number) {
      self.attemptToSubscribe = time;
    },
    clearError() {
      self.error = null;
    },
    /** Leaving the order page: its banners go with it. */
    leaveCheckout() {
      self.error = null;
      self.orderUnknown = false;
    },
    /** A payment that could not be sent: its reason shows where a refusal would. */
    setError(message: string) {
      self.error = message;
    },
    setProducts(products: readonly ResultRecord[] | undefined) {
      if (products) self.products = products;
    },
    setProcessing(flag: boolean) {
      self.processing = flag;
    },
    setCheckoutCart(cart: Cart | undefined, btToken: string | undefined) {
      if (cart) self.cart = { ...cart };
      self.btToken = btToken ?? null;
      self.error = null;
    },
    settleOrder(result: ApiResult<{ receipt: ResultRecord; type?: string }>) {
      self.processing = result.kind === 'ok';
      self.orderUnknown = isUnknownOutcome(result);
      if (result.kind === 'ok') self.receipt = { ...result.receipt, type: result.type };
      else if (result.kind === 'forbidden.paymentFailure') self.error = result.exception.message;
    },
  }))
  .actions((self) => {
    const api = () => requireEnvironment(self).api.subscribe;
    const takeCart = (result: ApiResult<{ cart?: Cart }>) => {
      if (result.kind === 'ok' && result.cart) self.setCart(result.cart);
      return result;
    };
    const getCartContents = flow(function* getCartContents() {
      self.setProcessing(false);
      const result = yield* toGenerator(api().getCartContents());
      if (result.kind === 'ok') self.setCheckoutCart(result.cart, result.btToken);
      else if (result.kind === 'forbidden.cartInvalid' || result.kind === 'forbidden.orderInvalid')
        self.navigation?.subscribe();
    });
    const removeItemFromCart = flow(function* removeItemFromCart(type: CartItemType, id: string) {
      takeCart(yield* toGenerator(api().removeItemFromCart(type, id)));
    });
    const addDiscountToCart = flow(function* addDiscountToCart(type: CartItemType, code: string) {
      return takeCart(yield* toGenerator(api().addDiscountToCart(type, code)));
    });
    return {
      getProducts: flow(function* getProducts(prompt?: string | null) {
        // The API writes the prompt into the query; it is passed on as the link gave it.
        const result = yield* toGenerator(api().getProducts(prompt || undefined));
        if (result.kind === 'ok') self.setProducts(result.products);
      }),
      addProductToCart: flow(function* addProductToCart(id?: string | null) {
        self.setProcessing(false);
        // Without a chosen plan the request goes out without an id; the service answers for it.
        return takeCart(yield* toGenerator(api().addProductToCart((id ?? undefined) as string)));
      }),
      getCartContents,
      removeItemFromCart,
      addDiscountToCart,
      removeItem(line: CartLine) {
        return line.bundleId
          ? removeItemFromCart('bundle', line.bundleId)
          : removeItemFromCart('product', line.productId ?? '');
      },
      removeCoupon(line: CartLine) {
        return removeItemFromCart('coupon', line.discountId ?? '');
      },
      addCoupon(code: string) {
        return addDiscountToCart('coupon', code);
      },
      redeemGiftcard: flow(function* redeemGiftcard(number: string) {
        const result = yield* toGenerator(api().redeemGiftcard(number));
        if (result.kind === 'ok') void getCartContents();
        return result;
      }),
      /**
       * Places the order. One attempt keeps its key until the service has answered it for sure,
       * so an order whose answer was lost is asked for again, never charged twice.
       */
      checkout: flow(function* checkout(payment: OrderPayment = {}) {
        self.setProcessing(true);
        self.clearError();
        const cfp = self.cart?.cfp;
        const body = { cfp, ...payment };
        const attempt = attemptOf(self.root.authStore.userId, cfp, payment);
        const key = yield* toGenerator(self.attempts.keyFor(attempt));
        let result = yield* toGenerator(api().checkout(body, key));
        if (isUnknownOutcome(result)) result = yield* toGenerator(api().checkout(body, key));
        if (!isUnknownOutcome(result)) yield* toGenerator(self.attempts.settle(attempt));
        self.settleOrder(result);
        if (result.kind !== 'ok') return result;
        self.root.notificationStore.setInterrupt();
        self.navigation?.receipt({ navigationType: 'replace' });
        return result;
      }),
    };
  });

export type SubscribeStoreInstance = Instance<typeof SubscribeStore>;
