/*
 * Runs the plan picker inside the whole app against a service double with canned replies. Each
 * test opens the picker with its own list of plan ids, then checks which tile is chosen, what the
 * cart request carries, or that nothing is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bodiesAt } from '#/core/api/testing/fake-http';
import { byPath, okReply } from '#/core/models/testing/by-path';
import { startApp } from '#/core/models/testing/service-double';
import { renderApp, settle, shownRoute, storeNavigation } from '#/navigation/testing/render-app';
import { OKAY_AUTHS } from '#/navigation/testing/root-state';

/**
 * Each id doubles as the number of months, so plan 3 can be found by the label "3 months".
 */
const plans = (ids: number[]) =>
  okReply({ products: ids.map((id) => ({ id, subscription_months: id, cost_per_month: '9.99' })) });

/**
 * The signed-in token is set before the app renders, and the picker is opened by navigation with a
 * prompt. The settling after that gives the picker's plan request, which starts from a timer, a
 * chance to finish.
 */
async function pickerFor(ids: number[]) {
  const { root, service } = await startApp(
    byPath({
      '/subscribe': plans(ids),
      '/subscribe/cart/add/product': okReply({ cart: { cfp: 'c1', items: [{ id: 1 }] } }),
    }),
  );
  root.authStore.setToken({ sc: 'sc-7', user: { id: '7', auths: OKAY_AUTHS } });
  renderApp(root);
  await settle();
  await settle(() => storeNavigation().subscribe({ params: { prompt: 'message_read' } }));
  await settle();
  return { root, service };
}

/**
 * The checked state may be exposed under either prop, so the second is read when the first is
 * missing.
 */
const checked = (label: string) =>
  screen.getByLabelText(label).props['aria-checked'] ??
  screen.getByLabelText(label).props.accessibilityState?.checked;

describe('the plan picker in the phone app', () => {
  // The cart reply holds one item whatever is sent, so the line count shows that the reply was
  // stored, and the request body shows which plan was asked for.
  test('plan 3 is chosen; "Continue" fills the cart, and the checkout route is dropped by its guard', async () => {
    const { root, service } = await pickerFor([1, 3, 6]);
    expect(shownRoute()).toBe('subscribe');
    expect(checked('3 months')).toBe(true);
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(bodiesAt(service, 'POST', '/subscribe/cart/add/product')).toEqual([{ id: '3' }]);
    expect(root.subscribeStore.cartLines).toHaveLength(1);
    expect(shownRoute()).toBe('subscribe');
  });

  // The picker has no fallback to another plan: the choice stays null, and the request goes out
  // with no id.
  test('without plan 3 nothing is chosen, and "Continue" asks without a plan', async () => {
    const { service } = await pickerFor([1, 6]);
    expect(checked('1 month')).toBe(false);
    expect(checked('6 months')).toBe(false);
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(bodiesAt(service, 'POST', '/subscribe/cart/add/product')).toEqual([{}]);
  });

  // Checks one text from the buttons and one from the first slide, since the whole picker is left
  // out and not just its tiles.
  test('an empty plan list draws nothing at all', async () => {
    await pickerFor([]);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Premium Subscription')).toBeNull();
  });
});
