/*
 * Checks `AddPayment` with the phone app's card components, which render nothing and never report
 * that an entry can be saved. Each test answers the payment request with its own data, loads it
 * into the store and then renders the control. What differs between tests is which buttons appear
 * and what the parent is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { memberRoot } from '../../testing/member-root';
import { AddPayment } from './add-payment';

/**
 * The payment data is loaded before rendering, so the control knows on its first render whether to
 * open the card entry at once. The returned mock records what the parent hears.
 */
async function addPaymentWith(payment: Record<string, unknown>, isCheckout = false) {
  const { root } = await memberRoot({ '/account/payment': okReply(payment) });
  await root.accountStore.payment.getPayment();
  const onAddingPayment = jest.fn();
  renderWithTheme(
    <RootStoreProvider value={root}>
      <AddPayment authorization="bt" isCheckout={isCheckout} onAddingPayment={onAddingPayment} />
    </RootStoreProvider>,
  );
  return { onAddingPayment };
}

describe('adding a payment method in the phone app', () => {
  test('"Add Credit Card" opens an entry that can never be saved; "Cancel" closes it', async () => {
    const { onAddingPayment } = await addPaymentWith({
      saved_payments: [{ id: 1 }],
      is_paypal_available: false,
    });
    expect(screen.queryByText('Add Paypal')).toBeNull();
    fireEvent.press(screen.getByText('Add Credit Card'));
    expect(onAddingPayment).toHaveBeenLastCalledWith('creditcard');
    expect(screen.getByText('Save')).toBeTruthy();
    // The matcher also looks at the ancestors, so the text inside a disabled button counts as
    // disabled.
    expect(screen.getByText('Save')).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    // Closing is reported as null, which tells the parent that no method is being added any more.
    expect(onAddingPayment).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Add Credit Card')).toBeTruthy();
  });

  // In the second row PayPal alone keeps the card entry from opening by itself, so both choices
  // are offered, and without a saved method the label lacks "Another".
  test.each([
    ['saved methods', [{ id: 1 }], true, ['Use Another Credit Card', 'Use PayPal']],
    ['no saved method but PayPal', [], true, ['Use Credit Card', 'Use PayPal']],
  ])('checkout with %s offers its buttons', async (_name, saved, paypal, labels) => {
    await addPaymentWith({ saved_payments: saved, is_paypal_available: paypal }, true);
    for (const label of labels as string[]) expect(screen.getByText(label)).toBeTruthy();
  });

  test('checkout without saved methods or PayPal opens the card entry at once, without "Cancel"', async () => {
    const { onAddingPayment } = await addPaymentWith(
      { saved_payments: [], is_paypal_available: false },
      true,
    );
    // The call comes from the effect that runs on mount, as no button was pressed.
    expect(onAddingPayment).toHaveBeenCalledWith('creditcard');
    expect(screen.queryByText('Use Credit Card')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
