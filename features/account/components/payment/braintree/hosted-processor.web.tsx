/*
 * Connects the payment entry to Braintree in the browser. `HostedBraintree` creates a client from
 * the token and shares it through context; the card fields and the PayPal button wait for that
 * client, then build their parts inside boxes found by id. Each keeps its result in a ref, which
 * `tokenize` reads when called, and reports through `onCanSave` when it is ready. Failures while
 * setting up are logged and leave the entry unable to report itself ready.
 */
import * as client from 'braintree-web/client';
import * as hostedFields from 'braintree-web/hosted-fields';
import * as paypalCheckout from 'braintree-web/paypal-checkout';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logErrorToSentry } from '#/core/helpers/log-error';
import { useLatest } from '#/ui/hooks/use-latest';
import type {
  BraintreeProps,
  ProcessorFieldProps,
  TokenizeHandle,
  TokenizeResult,
} from './contract';

type Client = client.Client;

/**
 * Null means not connected yet; the effects below do nothing until a client arrives.
 */
const ClientContext = createContext<Client | null>(null);

/** Connects the fields inside it to the card processor with the client token. */
export function HostedBraintree({ authorization, children }: BraintreeProps) {
  const [connected, setConnected] = useState<Client | null>(null);
  useEffect(() => {
    // Turned off on unmount or when the token changes, so a client that arrives late for an old
    // token is not put into state.
    let live = true;
    client
      .create({ authorization })
      .then((created) => live && setConnected(created))
      .catch((error: unknown) => logErrorToSentry(error));
    return () => {
      live = false;
    };
  }, [authorization]);
  return <ClientContext.Provider value={connected}>{children}</ClientContext.Provider>;
}

// The processor's fields are frames of its own inside these boxes; card data never reaches the app.
const boxId = (base: string, field: string) => `${base.replace(/[^a-zA-Z0-9_-]/g, '')}-${field}`;

/**
 * Style sheets of the page do not reach into the processor's frames, so the text style has to be
 * handed over as data.
 */
const FIELD_STYLES = { input: { 'font-size': '15px', color: '#222b45' } };

export const HostedFields = forwardRef<TokenizeHandle, ProcessorFieldProps>(function HostedFields(
  { onCanSave },
  ref,
) {
  const connected = useContext(ClientContext);
  // React's ids can contain colons, which have a meaning of their own in a selector. `boxId`
  // removes them: ':r1:' with 'number' becomes 'r1-number', used both as the box's id and after
  // '#' in the selector.
  const base = useId();
  const fields = useRef<hostedFields.HostedFields | null>(null);
  // Read through a ref so that a new callback from the parent does not tear down the fields and
  // lose what was typed.
  const report = useLatest(onCanSave);

  // Has to be an effect: the processor looks the containers up by id, so the boxes must already be
  // in the page.
  useEffect(() => {
    if (!connected) return;
    let created: hostedFields.HostedFields | null = null;
    hostedFields
      .create({
        client: connected,
        styles: FIELD_STYLES,
        fields: {
          number: { container: `#${boxId(base, 'number')}`, placeholder: 'Card Number' },
          expirationDate: { container: `#${boxId(base, 'expiry')}`, placeholder: 'MM/YY' },
          cvv: { container: `#${boxId(base, 'cvv')}`, placeholder: 'CVV' },
        },
      })
      .then((instance) => {
        created = instance;
        // Until this is set, `tokenize` gives undefined, which `AddPayment` treats as an entry
        // that could not be read.
        fields.current = instance;
        instance.on('validityChange', (event) => {
          // The event carries the state of all the fields, not just the changed one. With a valid
          // number and expiry but no code yet, the report is false.
          const states = Object.values(event.fields) as { isValid: boolean }[];
          report.current(states.every((state) => state.isValid));
        });
      })
      .catch((error: unknown) => logErrorToSentry(error));
    return () => {
      // Cleared before the teardown so that `tokenize` no longer reaches fields that are being
      // removed.
      fields.current = null;
      // A failed teardown is ignored, as these fields are no longer in use.
      void created?.teardown().catch(() => undefined);
    };
  }, [connected, base, report]);

  useImperativeHandle(ref, () => ({
    tokenize: async (): Promise<TokenizeResult | undefined> => {
      // A refusal by the processor is not caught here; it reaches the caller, and `AddPayment`
      // shows its message through the payment store.
      const payload = await fields.current?.tokenize();
      return payload ? { nonce: payload.nonce } : undefined;
    },
  }));

  return (
    <View style={styles.fields}>
      <View style={styles.box} nativeID={boxId(base, 'number')} />
      <View style={styles.row}>
        <View style={[styles.box, styles.half]} nativeID={boxId(base, 'expiry')} />
        <View style={[styles.box, styles.half]} nativeID={boxId(base, 'cvv')} />
      </View>
    </View>
  );
});

/**
 * Describes just the part of PayPal's script that is used here.
 */
interface PaypalButtons {
  Buttons(options: Record<string, unknown>): { render(selector: string): Promise<void> };
}

declare global {
  interface Window {
    /** Set by the checkout's script once `loadPayPalSDK` has loaded it. */
    paypal?: PaypalButtons;
  }
}

export const HostedPaypal = forwardRef<TokenizeHandle, ProcessorFieldProps>(function HostedPaypal(
  { onCanSave },
  ref,
) {
  const connected = useContext(ClientContext);
  const base = useId();
  // A ref is enough because nothing drawn depends on it; `tokenize` reads it when called.
  const approved = useRef<TokenizeResult | undefined>(undefined);
  const report = useLatest(onCanSave);

  useEffect(() => {
    if (!connected) return;
    let created: paypalCheckout.PayPalCheckout | null = null;
    paypalCheckout
      .create({ client: connected })
      .then((instance) => instance.loadPayPalSDK({ vault: true }))
      .then((instance) => {
        created = instance;
        // Can be read only after `loadPayPalSDK` has finished, since the script sets it. If it is
        // absent, no button is drawn.
        const sdk = window.paypal;
        return sdk
          ?.Buttons({
            fundingSource: 'paypal',
            // Starts the flow that stores the account for later payments, matching `vault: true`
            // in the loading and tokenizing calls.
            createBillingAgreement: () => instance.createPayment({ flow: 'vault' as never }),
            onApprove: async (data: { payerID: string; billingToken?: string }) => {
              const payload = await instance.tokenizePayment({
                payerId: data.payerID,
                billingToken: data.billingToken,
                vault: true,
              });
              // The nonce must be stored before true is reported, because the parent may call
              // `tokenize` as soon as it hears that.
              approved.current = { nonce: payload.nonce };
              report.current(true);
            },
          })
          .render(`#${boxId(base, 'paypal')}`);
      })
      .catch((error: unknown) => logErrorToSentry(error));
    return () => {
      // An approval belongs to the client it was given under, so it is dropped when that client
      // changes or the button goes away.
      approved.current = undefined;
      void created?.teardown();
    };
  }, [connected, base, report]);

  // Before approval this gives undefined. Afterwards it gives the same nonce on each call, until
  // the component is mounted again.
  useImperativeHandle(ref, () => ({ tokenize: async () => approved.current }));

  return <View style={styles.paypal} nativeID={boxId(base, 'paypal')} />;
});

/**
 * The processor's frames fill their boxes, so `box` needs a fixed height. The PayPal box has a
 * minimum height, which keeps its place before the button is drawn.
 */
const styles = StyleSheet.create({
  fields: { gap: 8, maxWidth: 500 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: '#e4e9f2',
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: '#f7f9fc',
  },
  paypal: { minHeight: 45, maxWidth: 500 },
});
