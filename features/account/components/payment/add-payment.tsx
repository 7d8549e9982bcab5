/*
 * Lets a member choose a card or PayPal, shows the processor's entry for it and turns that entry
 * into a nonce. Outside checkout its own Save button sends the nonce to the payment store and
 * closes the entry on success. In checkout there is no Save: the parent follows `onCanSave` and
 * calls `tokenize` through the ref. Errors are kept in the payment store, not here, so they are
 * cleared on closing and on unmounting.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Button, type Accessory } from '#/ui/components/button';
import { CreditCardIcon, PaypalIcon, PlusIcon } from '#/ui/icons';
import { useLatest } from '#/ui/hooks/use-latest';
import { Braintree, BraintreeFields, BraintreePaypal } from './braintree/braintree';
import type { TokenizeHandle } from './braintree/contract';
import { useOneRequest } from '../use-one-request';

export type AddingKind = 'creditcard' | 'paypal';

export interface AddPaymentProps {
  /** The card processor's client token. */
  authorization: string;
  isCheckout?: boolean;
  /**
   * Called with the kind when an entry opens and with null when it closes.
   */
  onAddingPayment?: (kind: AddingKind | null) => void;
  /**
   * Passes on what the processor's components report.
   */
  onCanSave?: (canSave: boolean) => void;
}

/**
 * Used as part of a React key: a new value mounts the processor's components afresh and so empties
 * them.
 */
const freshKey = () => String(Date.now());

/** When the card processor gives no nonce and says nothing itself. */
export const UNREADABLE = 'This payment method could not be read. Please check it and try again.';

/** Adds a card or PayPal account through the card processor, which gives only a nonce. */
export const AddPayment = observer(
  forwardRef<TokenizeHandle, AddPaymentProps>(function AddPayment(
    { authorization, isCheckout = false, onAddingPayment, onCanSave },
    ref,
  ) {
    const { accountStore } = useStores();
    const { payment } = accountStore;
    const { autoShowCreditCard } = payment;
    // Starting with the card entry open avoids a first render that shows the choice of buttons;
    // the effect below still runs and tells the parent.
    const [kind, setKind] = useState<AddingKind | null>(
      isCheckout && autoShowCreditCard ? 'creditcard' : null,
    );
    const [canSave, setCanSave] = useState(false);
    const saving = useOneRequest();
    const [componentsKey, setComponentsKey] = useState(freshKey);
    const fields = useRef<TokenizeHandle>(null);
    const paypal = useRef<TokenizeHandle>(null);
    // Holding the callback in a ref keeps `report` the same function across renders. The
    // processor's components use it in effects, which would otherwise run again whenever the
    // parent passes a new function.
    const reportCanSave = useLatest(onCanSave);

    const open = useCallback(
      (next: AddingKind) => {
        setKind(next);
        onAddingPayment?.(next);
        // The Save button starts disabled for each entry until its component reports that it is
        // complete.
        setCanSave(false);
      },
      [onAddingPayment],
    );
    const close = () => {
      payment.clearError();
      setKind(null);
      onAddingPayment?.(null);
      // Typed card data or a PayPal approval must not survive into the next entry, so both
      // components are mounted again.
      setComponentsKey(freshKey());
    };
    const report = useCallback(
      (value: boolean) => {
        setCanSave(value);
        reportCanSave.current?.(value);
      },
      [reportCanSave],
    );

    useEffect(() => {
      if (isCheckout && autoShowCreditCard) open('creditcard');
      // Opens at once, or when the payment data arrives after the control; the parent is told.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isCheckout, autoShowCreditCard]);
    // The error belongs to the shared store, so without this it would still be there after the
    // control has gone.
    useEffect(() => () => payment.clearError(), [payment]);

    const tokenize = () => (kind === 'paypal' ? paypal : fields).current?.tokenize();
    // Without a dependency list the handle is renewed on each render, so it follows the current
    // `kind`.
    useImperativeHandle(ref, () => ({ tokenize: async () => tokenize() }));

    const save = () =>
      saving.run(async () => {
        let nonce: string | undefined;
        // The processor may throw or simply give no nonce. A thrown message, such as "The card
        // number is not valid.", is kept; a thrown value that is not an `Error` leaves null, and
        // the check below then sets `UNREADABLE`.
        try {
          nonce = (await tokenize())?.nonce;
        } catch (error) {
          payment.setError(error instanceof Error ? error.message : null);
        }
        if (!nonce) {
          if (!payment.error) payment.setError(UNREADABLE);
          return;
        }
        // When the store's request does not succeed, the entry stays open so that the member can
        // try again.
        if ((await payment.create(nonce)).kind === 'ok') close();
      });

    const paypalOffered = Boolean(payment.isPaypalAvailable);
    const cardLabel = isCheckout
      ? payment.hasSavedPayments
        ? 'Use Another Credit Card'
        : 'Use Credit Card'
      : 'Add Credit Card';
    // Both entries stay mounted and are only hidden by style, so the processor's fields can load
    // before they are opened and their refs are in place. Cancel is left out when checkout opened
    // the card entry by itself, since there is no other choice to return to.
    return (
      <Braintree authorization={authorization}>
        {kind === null ? (
          <View style={styles.closed}>
            <Button
              appearance="ghost"
              Icon={(isCheckout ? CreditCardIcon : PlusIcon) as Accessory}
              onPress={() => open('creditcard')}
            >
              {cardLabel}
            </Button>
            {paypalOffered ? (
              <Button
                appearance="ghost"
                Icon={(isCheckout ? PaypalIcon : PlusIcon) as Accessory}
                onPress={() => open('paypal')}
              >
                {isCheckout ? 'Use PayPal' : 'Add Paypal'}
              </Button>
            ) : null}
          </View>
        ) : null}
        <View style={kind === 'creditcard' ? null : styles.hidden}>
          <BraintreeFields key={`fields-${componentsKey}`} ref={fields} onCanSave={report} />
        </View>
        {paypalOffered ? (
          <View style={kind === 'paypal' ? null : styles.hidden}>
            <BraintreePaypal key={`paypal-${componentsKey}`} ref={paypal} onCanSave={report} />
          </View>
        ) : null}
        {kind !== null ? (
          <View style={styles.actions}>
            {!isCheckout || !autoShowCreditCard ? (
              <Button
                appearance="transparent"
                status="basic"
                disabled={saving.busy}
                onPress={close}
              >
                Cancel
              </Button>
            ) : null}
            {!isCheckout ? (
              <Button
                disabled={saving.busy || !canSave}
                loading={saving.busy}
                loadingText="Saving"
                onPress={() => void save()}
              >
                Save
              </Button>
            ) : null}
          </View>
        ) : null}
      </Braintree>
    );
  }),
);

/**
 * `display: 'none'` hides an entry without unmounting it, which would lose its loaded fields.
 */
const styles = StyleSheet.create({
  closed: { alignItems: 'flex-start' },
  hidden: { display: 'none' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 16, alignItems: 'center' },
});
