/*
 * Runs the order page: it loads the cart and the saved payment methods, lets the member pick a
 * method or enter a new one, and places the order. A saved method is sent by its token; a new one
 * is first turned into a nonce by the AddPayment form, reached through a ref. Errors from both
 * stores share one banner, and changing the method clears them. Leaving the page resets the
 * checkout state, because the stores outlive this component.
 */
import { useRoute } from '@react-navigation/native';
import { Divider } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApp, isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Banner } from '#/ui/components/banner';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { AlertTriangleIcon } from '#/ui/icons';
import { sizes } from '#/ui/theme';
import type { SavedPaymentInstance } from '../../models/payment';
import { accountKeys } from '../../query-keys';
import { AddPayment, UNREADABLE, type AddingKind } from '../payment/add-payment';
import type { TokenizeHandle } from '../payment/braintree/contract';
import { SavedPayments } from '../payment/saved-payments';
import { useAccountQuery } from '../use-account-query';
import { useOneRequest } from '../use-one-request';
import { Cart } from './cart';
import { OrderUnknown } from './order-unknown';
import { PurchaseTerms } from './purchase-terms';
import { useEmptyCartLeave } from './use-empty-cart-leave';

/**
 * The order of the tests matters: auto wins, so the heading stays "Enter your Credit Card" even
 * when adding is "paypal".
 */
const heading = (auto: boolean, adding: AddingKind | null) => {
  if (auto) return 'Enter your Credit Card';
  if (adding === 'creditcard') return 'Pay with Credit Card';
  if (adding === 'paypal') return 'Pay with PayPal';
  return 'Select Your Payment Method';
};

/** The order page: the payment column beside the order summary, and "Place Order". */
export const Checkout = observer(function Checkout() {
  const { subscribeStore, accountStore } = useStores();
  const { payment } = accountStore;
  const navigation = useSharedNavigation();
  const route = useRoute();
  // Route params are untyped here, so prompt stays unknown until the hook that receives it.
  const prompt = (route.params as { prompt?: unknown } | undefined)?.prompt;
  const cartQuery = useAccountQuery(accountKeys.getCartContents, () =>
    subscribeStore.getCartContents(),
  );
  useAccountQuery(accountKeys.accountPayment, () => payment.getPayment());
  // Follows the cart query alone. Until it is true the heading and the saved methods show
  // skeletons, and the empty-cart hook can tell a cart not yet loaded from an empty one.
  const fetched = cartQuery.isFetched;
  useEmptyCartLeave(fetched, isApp ? undefined : prompt, navigation);

  const [adding, setAdding] = useState<AddingKind | null>(null);
  const [newMethodComplete, setNewMethodComplete] = useState(false);
  // Holds the id and not the object. chosen is looked up again on each render, so a method that
  // leaves the saved list stops being chosen and the button closes.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const order = useOneRequest();
  const addPayment = useRef<TokenizeHandle>(null);
  const chosen = payment.savedPayments.find((saved) => saved.id === chosenId);
  // While a method is being added, its completeness alone counts; an earlier choice in the saved
  // list does not open the button.
  const canPlace = !order.busy && (adding ? newMethodComplete : Boolean(chosen));

  // Another method, or a new one, is another try: the last refusal no longer applies.
  const clearErrors = () => {
    subscribeStore.clearError();
    payment.clearError();
  };
  const choose = (saved: SavedPaymentInstance | undefined) => {
    setChosenId(saved?.id);
    clearErrors();
  };
  // Called with null when adding ends. Completeness starts again at false, so a finished card form
  // cannot enable the button for another kind. chosenId is left alone, so the earlier choice is
  // back when the list returns.
  const startAdding = (kind: AddingKind | null) => {
    setAdding(kind);
    setNewMethodComplete(false);
    clearErrors();
  };
  // The effect does nothing on mount; its returned cleanup does the work when the page goes away.
  useEffect(
    () => () => {
      subscribeStore.leaveCheckout();
      payment.clearError();
    },
    [subscribeStore, payment],
  );

  // Resolves to undefined when no nonce could be made, after putting a message in the store, so
  // the caller needs no error handling of its own.
  const newMethodNonce = async () => {
    try {
      const nonce = (await addPayment.current?.tokenize())?.nonce;
      // Also covers a form that is not mounted: the ref is then null and the optional call gives
      // undefined.
      if (!nonce) subscribeStore.setError(UNREADABLE);
      return nonce;
    } catch (error) {
      // An error with an empty message, or a thrown value that is no Error, falls back to the
      // general text.
      subscribeStore.setError((error instanceof Error && error.message) || UNREADABLE);
      return undefined;
    }
  };
  // Tokenizing and checkout share one run, so the button is meant to stay busy across both steps.
  const placeOrder = () =>
    order.run(async () => {
      if (adding) {
        const nonce = await newMethodNonce();
        // Without a nonce checkout is skipped, and the message set above is what the member sees.
        if (nonce) await subscribeStore.checkout({ nonce });
      } else if (chosen?.token) {
        await subscribeStore.checkout({ token: chosen.token });
      }
    });

  // The order's error comes first; an empty string falls through to the payment store's.
  const error = subscribeStore.error || payment.error;
  // Built once as an element and placed by either layout below. AddPayment waits for btToken,
  // which it needs as its authorization.
  const paymentColumn = (
    <View style={styles.column}>
      {fetched ? (
        <Text category="h5">{heading(payment.autoShowCreditCard, adding)}</Text>
      ) : (
        <Skeleton width={200} height={30} />
      )}
      {error ? (
        <Banner status="danger" Icon={AlertTriangleIcon}>
          {error}
        </Banner>
      ) : null}
      {!fetched ? (
        <Skeleton width={500} height={70} />
      ) : !adding ? (
        <SavedPayments isCheckout selectedId={chosenId} onSelected={choose} />
      ) : null}
      {subscribeStore.btToken ? (
        <AddPayment
          ref={addPayment}
          authorization={subscribeStore.btToken}
          isCheckout
          onAddingPayment={startAdding}
          onCanSave={setNewMethodComplete}
        />
      ) : (
        <Skeleton width={200} height={40} />
      )}
    </View>
  );
  // In the app the button reads "Continue" and stays disabled, and the coupon fields are shown on
  // the web alone.
  const orderColumn = (
    <View style={styles.column}>
      <Cart showCouponAndGC={isWeb} />
      <PurchaseTerms />
      {subscribeStore.orderUnknown ? <OrderUnknown /> : null}
      <Button
        style={styles.place}
        disabled={isApp || !canPlace}
        loading={order.busy}
        loadingText="Placing Order"
        onPress={() => void placeOrder()}
      >
        {isApp ? 'Continue' : 'Place Order'}
      </Button>
    </View>
  );

  if (global.isDesktop) {
    return (
      <View style={[styles.row, styles.page]}>
        <View style={styles.paymentSide}>
          <Layout level="1" border roundedLevel={2} padding={3}>
            {paymentColumn}
          </Layout>
        </View>
        <View style={styles.orderSide}>
          <Layout level="1" border shadow roundedLevel={2} padding={3}>
            {orderColumn}
          </Layout>
        </View>
      </View>
    );
  }
  // Desktop has already returned, so this chooses between a centred column of at most 768 on
  // tablets and the full width elsewhere.
  const centred = global.isTablet ? styles.centred : null;
  return (
    <View style={[styles.page, centred]}>
      {isApp ? null : (
        <>
          {paymentColumn}
          <Divider style={styles.divider} />
        </>
      )}
      {orderColumn}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  row: { flexDirection: 'row', gap: 24, justifyContent: 'center', alignItems: 'flex-start' },
  column: { gap: 16 },
  // The "medium" and "tiny" widths, the payment side giving way when both do not fit.
  paymentSide: { flexGrow: 1, flexShrink: 1, maxWidth: sizes.medium },
  orderSide: { width: sizes.tiny, flexShrink: 0 },
  centred: { alignSelf: 'center', width: '100%', maxWidth: 768 },
  divider: { marginVertical: 24, alignSelf: 'stretch' },
  place: { minWidth: 250, alignSelf: 'center' },
});
