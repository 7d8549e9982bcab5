import { Confirm } from '#/base/dialogs/confirm';
import type { SharedNavigation } from '#/navigation/shared-navigation';
import type { SubscriptionInstance, SubscriptionsInstance } from '../../models/plans';
import type { SubscribeStoreInstance } from '../../stores/subscribe-store';

export interface PlanPressContext {
  plans: SubscriptionsInstance;
  subscribeStore: SubscribeStoreInstance;
  redirectStore: { queueRedirect(url: string): void };
  navigation: SharedNavigation | null;
}

// The confirmation's steps carry service HTML; the confirm card keeps only safe elements and
// service or http(s) links.
const stepsOf = (plan: SubscriptionInstance) =>
  plan.confirm ? (Array.isArray(plan.confirm) ? plan.confirm : [plan.confirm]) : [];

/** What a plan's button does for this member: manage it, renew it, change to it, or buy it. */
export async function pressPlan(plan: SubscriptionInstance, context: PlanPressContext) {
  const { plans, subscribeStore, redirectStore, navigation } = context;
  if (plan.managementUrl) {
    redirectStore.queueRedirect(plan.managementUrl);
    return;
  }
  if (plan.canRenewNow) {
    if ((await plans.initRenewal()).kind === 'ok') navigation?.checkout();
    return;
  }
  if (!plan.requireCheckout) {
    const buttonMethods = {
      upgrade: () => void plans.upgradeSubscription(plan.id),
      downgrade: () => void plans.upgradeSubscription(plan.id),
      renewPremium: () => void plans.renewSubscription(),
    };
    const steps = stepsOf(plan);
    Confirm.show(
      steps.length > 0
        ? { type: 'multiConfirm', allowBackdropPress: true, props: { steps, buttonMethods } }
        : {
            // The service sent no steps: a plain question stands in for them.
            type: 'confirm',
            allowBackdropPress: true,
            props: {
              title: `Change your plan to ${plan.title ?? 'this plan'}?`,
              onConfirm: buttonMethods.upgrade,
            },
          },
    );
    return;
  }
  if ((await subscribeStore.addProductToCart(plan.id)).kind === 'ok') navigation?.checkout();
}
