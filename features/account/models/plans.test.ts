/*
 * Exercises the plan models through the account store: a reply is registered for the services
 * path, the plans are loaded from it, and the derived flags are read back. The replies use
 * snake_case keys while the models read camelCase ones, so the conversion on the way in is covered
 * too. Every case builds its own member tree, so no plan state carries over to the next.
 */
import { okReply } from '#/core/models/testing/by-path';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { memberRoot } from '../testing/member-root';

exceptionHostDouble();

/**
 * The id doubles as the number of months, so `plan(6)` and `plan(12)` differ in length. `fields`
 * is spread last so that a case can override a default.
 */
const plan = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `${id} Month Premium`,
  sku: 'PREMIUM',
  subscription_months: id,
  features: ['a', 'b', 'c', 'd'],
  ...fields,
});
const basic = plan(100, { sku: 'BASIC', subscription_months: 0 });

async function plansOf(services: Record<string, unknown>) {
  const { account } = await memberRoot({ '/account/services': okReply({ services }) });
  await account.subscriptions.getSubscriptions();
  return account.subscriptions;
}

describe('plans', () => {
  test('six features preview four and can expand; four cannot', async () => {
    const plans = await plansOf({
      current_service: plan(6, { features: ['1', '2', '3', '4', '5', '6'] }),
      other_products: [plan(12)],
    });
    expect(plans.currentService?.previewFeatures).toEqual(['1', '2', '3', '4']);
    expect(plans.currentService?.canExpandFeatures).toBe(true);
    expect(plans.otherServices[0]?.canExpandFeatures).toBe(false);
  });

  // An end date in the past is enough for renewal, even when the same plan follows. A plan that
  // still runs needs both a premium sku and the free plan as its successor.
  test.each([
    ['a premium plan followed by the free plan', plan(6), basic, true],
    ['an expired plan', plan(6, { end_date: '2020-01-01' }), plan(6), true],
    ['a premium plan followed by itself', plan(6), plan(6), false],
    ['the free plan', basic, null, false],
  ])('%s can be renewed: %p', async (_name, current, next, renewable) => {
    const plans = await plansOf({ current_service: current, next_service: next });
    expect(plans.canRenewCurrent).toBe(renewable);
  });

  test.each([
    ['a premium plan', plan(6), true],
    ['an expired premium plan', plan(6, { end_date: '2020-01-01' }), false],
    ['the free plan', basic, false],
  ])('%s is premium: %p', async (_name, current, premium) => {
    expect((await plansOf({ current_service: current })).currentService?.isPremium).toBe(premium);
  });

  test('the next plan differs by its months; without one it does not', async () => {
    expect(
      (await plansOf({ current_service: plan(6), next_service: plan(12) })).isNextDifferent,
    ).toBe(true);
    expect((await plansOf({ current_service: plan(6) })).isNextDifferent).toBe(false);
  });

  test('cancelling a trial sends nothing without one, and hides the trial once ended', async () => {
    const { account, service } = await memberRoot({
      '/account/services': okReply({
        services: {
          current_service: plan(6, { trial_end_date: 'Jan 9, 2027', can_end_trial: true }),
        },
      }),
      '/account/canceltrial': okReply({}),
    });
    await account.subscriptions.getSubscriptions();
    // The same node is held across both calls: ending the trial changes it in place, so the second
    // call stops at its guard and the request count stays at one.
    const current = account.subscriptions.currentService;
    await current?.cancelTrial();
    await current?.cancelTrial();
    expect(service.requests.filter((request) => request.url.endsWith('canceltrial'))).toHaveLength(
      1,
    );
    expect(current?.hasTrialToEnd).toBe(false);
  });
});
