/*
 * Takes the place of the card processor with plain inputs and a button, keeping to the same
 * contract as the hosted components. The card fields report whether the entry is complete, and
 * `tokenize` then checks the number and gives a fixed nonce. Nothing is sent anywhere, so the
 * results depend only on what is typed or pressed.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/ui/components/button';
import { Input } from '#/ui/components/input';
import { Text } from '#/ui/components/text';
import type { BraintreeProps, ProcessorFieldProps, TokenizeHandle } from './contract';

/** What the fake processor gives for a complete entry; the local service accepts it. */
export const FAKE_NONCE = 'fake-valid-nonce';

/**
 * Drops spaces and dashes, so '4111 1111' counts as eight digits.
 */
const digits = (text: string) => text.replace(/\D/g, '');

// The processor refuses numbers that fail the card-number checksum.
function passesChecksum(number: string) {
  // From the right, every second digit is doubled, and 9 is taken off a result above 9. For '59'
  // that is 9 plus 10 - 9 = 1, in all 10, which passes; '58' gives 9 and fails. The length check
  // is needed because an empty number sums to 0.
  let sum = 0;
  [...number].reverse().forEach((char, index) => {
    const value = Number(char) * (index % 2 ? 2 : 1);
    sum += value > 9 ? value - 9 : value;
  });
  return number.length > 0 && sum % 10 === 0;
}

/**
 * The client token is not used, so the children can work from the first render.
 */
export function FakeBraintree({ children }: BraintreeProps) {
  return <>{children}</>;
}

/** Plain card fields for tests: complete once number, expiry and code are filled. */
export const FakeFields = forwardRef<TokenizeHandle, ProcessorFieldProps>(function FakeFields(
  { onCanSave },
  ref,
) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // Only the form is checked here, so 99/99 passes as an expiry. The checksum waits until
  // `tokenize`, so a complete entry can still be refused.
  const complete =
    digits(number).length >= 13 && /^\d{2}\/\d{2}$/.test(expiry) && /^\d{3,4}$/.test(cvv);

  // Also runs on mount, so the parent first hears false.
  useEffect(() => onCanSave(complete), [complete, onCanSave]);
  // The handle is renewed on each render; a fixed one would keep checking the number from the
  // first render.
  useImperativeHandle(ref, () => ({
    tokenize: async () => {
      if (!passesChecksum(digits(number))) throw new Error('The card number is not valid.');
      return { nonce: FAKE_NONCE };
    },
  }));

  return (
    <View style={styles.fields}>
      <Input placeholder="Card Number" value={number} onChangeText={setNumber} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Input placeholder="Expiration (MM/YY)" value={expiry} onChangeText={setExpiry} />
        </View>
        <View style={styles.half}>
          <Input placeholder="CVV" value={cvv} onChangeText={setCvv} />
        </View>
      </View>
    </View>
  );
});

/** A stand-in PayPal button: one press approves the account. */
export const FakePaypal = forwardRef<TokenizeHandle, ProcessorFieldProps>(function FakePaypal(
  { onCanSave },
  ref,
) {
  const [approved, setApproved] = useState(false);
  useImperativeHandle(ref, () => ({ tokenize: async () => ({ nonce: FAKE_NONCE }) }));
  // Nothing is reported before the press. Approval lasts until the component is mounted again,
  // which `AddPayment` does through its key when it closes.
  const approve = () => {
    setApproved(true);
    onCanSave(true);
  };
  return approved ? (
    <Text category="s1">PayPal account approved</Text>
  ) : (
    <Button status="info" onPress={approve}>
      PayPal
    </Button>
  );
});

const styles = StyleSheet.create({
  fields: { gap: 8, maxWidth: 500 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
});
