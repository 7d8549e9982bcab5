/*
 * Renders the order summary from carts placed directly in the store and checks which rows, amounts
 * and captions appear. Each test starts from a plain one-line cart of 20.00 and overrides just the
 * fields it is about.
 */
import { screen } from '@testing-library/react-native';

import { RootStoreProvider } from '#/core/models/root-store-context';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { memberRoot } from '../../testing/member-root';
import { Cart } from './cart';

/**
 * Amounts are decimal strings here, so the component's conversion to numbers is exercised too.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  id: 'l1',
  productName: '3 Month Premium Subscription',
  subtotalAmount: '20.00',
  quantity: 1,
  discountValue: '0.00',
  ...fields,
});

/**
 * The cart is set before rendering, because without one Cart draws its placeholder. Overrides are
 * spread last and replace whole values, so a test passing items replaces the default line.
 */
async function cartOf(cart: Record<string, unknown>) {
  const { root } = await memberRoot({});
  root.subscribeStore.setCart({
    subtotalAmount: '20.00',
    discountValue: '0.00',
    taxAmount: '0.00',
    amount: '20.00',
    trialDays: 0,
    items: [line()],
    ...cart,
  });
  renderWithTheme(
    <RootStoreProvider value={root}>
      <Cart />
    </RootStoreProvider>,
  );
}

describe('the order summary', () => {
  // The total is worked out by the component: amount 20.00 plus tax 1.50.
  test('20.00 with 1.50 tax shows the tax and a total of $21.50', async () => {
    await cartOf({ taxAmount: '1.50' });
    expect(screen.getByText('Tax:')).toBeTruthy();
    expect(screen.getByText('$1.50')).toBeTruthy();
    expect(screen.getByText('$21.50')).toBeTruthy();
  });

  // The line has a discount but the cart's own discountValue stays 0.00, which hides the whole
  // discount block. The three $20.00 texts are the line, the subtotal and the total.
  test('no tax, no trial, no discount: only subtotal and total', async () => {
    await cartOf({ items: [line({ discountValue: '2.00', discountName: 'SPRING10' })] });
    expect(screen.queryByText('Tax:')).toBeNull();
    expect(screen.queryByText(/Day Free Trial/)).toBeNull();
    expect(screen.queryByText('Discounts:')).toBeNull();
    expect(screen.queryByText('SPRING10')).toBeNull();
    expect(screen.queryByText(/Qty:/)).toBeNull();
    expect(screen.getAllByText('$20.00')).toHaveLength(3);
  });

  test('a seven-day trial shows its line and names the same days in its caption', async () => {
    // With no other zero amount on screen, the single $0.00 belongs to the trial line.
    await cartOf({ trialDays: 7 });
    expect(screen.getByText('7 Day Free Trial')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText(/After the 7 Day Trial period expires/)).toBeTruthy();
  });

  // A quantity of 2 brings up the Qty caption, and noRemove takes away the line's button.
  test('a zero-dollar order reads $0.00 and carries the note', async () => {
    await cartOf({
      amount: '0.00',
      subtotalAmount: '0.00',
      items: [line({ noRemove: true, quantity: 2 })],
    });
    expect(
      screen.getByText(/Zero dollar \(\$0\.00\) orders may be authorized for \$1/),
    ).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(screen.queryByText('remove')).toBeNull();
  });

  test('a cart discount lists each line discount with its own "remove"', async () => {
    await cartOf({
      discountValue: '2.00',
      items: [line({ discountValue: '2.00', discountName: 'SPRING10 (10% off)', discountId: 44 })],
    });
    expect(screen.getByText('Discounts:')).toBeTruthy();
    expect(screen.getByText('SPRING10 (10% off)')).toBeTruthy();
    // One "remove" belongs to the cart line and the other to its discount.
    expect(screen.getAllByText('remove')).toHaveLength(2);
  });
});
