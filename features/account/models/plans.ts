/*
 * Turns the service's plan rows into observable state and derives from it whether a plan can be
 * renewed, needs checkout or has a trial to end. Results of loading and upgrading go through
 * `take`, which hands successful ones to `setPlans`; there `planSnapshot` checks the loosely typed
 * rows before they enter the tree. The three plan slots are therefore replaced together or left
 * alone together. Cancelling a trial instead changes the one plan in place, without a reload.
 */
import { cast, flow, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ApiResult, ResultRecord } from '#/core/api/api-result';
import type { ServicesResult } from '#/core/api/account-api';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import {
  maybeNil,
  typeArray,
  typeBoolean,
  typeNumber,
  typeString,
  typeStringOrNumber,
} from '#/core/models/types';
import { readDate } from './order';

/** One step of the confirmation the service sends with a plan (HTML text, buttons by id). */
export type ConfirmStep = Record<string, unknown>;

/**
 * Drops entries that are not text one by one, so `['a', 5]` gives `['a']`; a value that is no list
 * gives an empty one.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
/**
 * Numbers become text, so an id sent as 6 is stored as "6". Other kinds give undefined, which
 * leaves the field unset.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * Blank text is kept away from `Number`, which would turn it into 0. So "12" gives 12, while "",
 * "abc" and null give undefined.
 */
const number = (value: unknown) => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
};

/** A plan of the plan list: the member's, the one after it, or one on offer. */
export const Subscription = types
  .model('Subscription', {
    // Not an identifier: the current and the next plan are often the same plan.
    id: types.string,
    title: typeString,
    heading: typeString,
    endDate: typeString,
    nextProductChangedOn: typeString,
    description: typeString,
    buttonText: typeString,
    sku: typeString,
    costPerMonth: typeStringOrNumber,
    subscriptionMonths: typeNumber,
    savingsPct: typeNumber,
    features: typeArray(types.string),
    color: typeString,
    message: typeString,
    messages: typeArray(types.string),
    confirm: types.frozen<ConfirmStep | readonly ConfirmStep[] | null | undefined>(),
    trialEndDate: typeString,
    canEndTrial: typeBoolean,
    canRenewNow: typeBoolean,
    payGateway: typeString,
    managementUrl: typeString,
  })
  .extend(withAuth)
  .extend(withEnvironment)
  .views((self) => ({
    get previewFeatures() {
      return self.features.slice(0, 4);
    },
    get canExpandFeatures() {
      return self.features.length > 4;
    },
    // Read from the signed-in user and not from this plan, so the answer is the same for an
    // offered plan as for the current one. Without a user it is false, which makes
    // `requireCheckout` true.
    get hasCurrent() {
      return Boolean(self.authUser?.auths?.hasSubscription);
    },
    // A plan without a readable end date counts as not expired.
    get isExpired() {
      const end = readDate(self.endDate);
      return Boolean(end && end.getTime() < Date.now());
    },
    get hasTrialToEnd() {
      return Boolean(self.trialEndDate) && self.canEndTrial === true;
    },
  }))
  .views((self) => ({
    get requireCheckout() {
      return !self.hasCurrent;
    },
    // Only the sku "BASIC" marks the free plan; another sku, or none, counts as premium until the
    // end date passes.
    get isPremium() {
      return self.sku !== 'BASIC' && !self.isExpired;
    },
  }))
  .actions((self) => ({
    // Clears both fields that `hasTrialToEnd` reads, so the trial disappears from the screen
    // without a new load.
    endTrial() {
      self.canEndTrial = false;
      self.trialEndDate = null;
    },
  }))
  .actions((self) => ({
    cancelTrial: flow(function* cancelTrial() {
      // Makes repeated calls harmless once the first has succeeded: `endTrial` has made this check
      // false, so no second request goes out.
      if (!self.hasTrialToEnd) return;
      const result = yield* toGenerator(requireEnvironment(self).api.account.cancelTrial());
      if (result.kind === 'ok') self.endTrial();
    }),
  }));

export type SubscriptionInstance = Instance<typeof Subscription>;

/** A plan row from the service's record; none without an id. */
export function planSnapshot(row: unknown): SnapshotIn<typeof Subscription> | null {
  if (typeof row !== 'object' || row === null) return null;
  const plan = row as ResultRecord;
  const id = text(plan.id);
  // Text is tested after conversion, so a numeric id of 0 survives as "0", while a missing or
  // empty id discards the row.
  if (!id) return null;
  // The cost keeps the kind it came in, text or number, unlike the months and the savings, which
  // are converted to numbers.
  const cost = plan.costPerMonth;
  return {
    id,
    title: text(plan.title),
    heading: text(plan.heading),
    endDate: text(plan.endDate),
    nextProductChangedOn: text(plan.nextProductChangedOn),
    description: text(plan.description),
    buttonText: text(plan.buttonText),
    sku: text(plan.sku),
    costPerMonth: typeof cost === 'string' || typeof cost === 'number' ? cost : undefined,
    subscriptionMonths: number(plan.subscriptionMonths),
    savingsPct: number(plan.savingsPct),
    features: texts(plan.features),
    color: text(plan.color),
    message: text(plan.message),
    messages: texts(plan.messages),
    confirm: (plan.confirm ?? null) as ConfirmStep | null,
    trialEndDate: text(plan.trialEndDate),
    canEndTrial:
      typeof plan.canEndTrial === 'boolean' ? plan.canEndTrial : Boolean(plan.canEndTrial),
    canRenewNow: Boolean(plan.canRenewNow),
    payGateway: text(plan.payGateway),
    managementUrl: text(plan.managementUrl),
  };
}

/**
 * An unusable row is left out and the others keep their order; anything but a list gives no plans.
 */
const plans = (rows: unknown) =>
  (Array.isArray(rows) ? rows : [])
    .map(planSnapshot)
    .filter((row): row is SnapshotIn<typeof Subscription> => row !== null);

/** The member's plan, the plan that follows it, and the other plans on offer. */
export const Subscriptions = types
  .model('Subscriptions', {
    currentService: maybeNil(Subscription),
    nextService: maybeNil(Subscription),
    otherServices: typeArray(Subscription),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get isNextDifferent() {
      const { currentService: current, nextService: next } = self;
      // Both plans must exist before the months are compared. Without that test a current plan of
      // 6 months and no next plan would compare 6 with undefined and count as different.
      return Boolean(current && next) && current?.subscriptionMonths !== next?.subscriptionMonths;
    },
    get canRenewCurrent() {
      const current = self.currentService;
      if (!current) return false;
      // An expired plan is never premium, so it needs the second half. A running premium plan is
      // renewable only when "BASIC" comes next, that is, when it is about to lapse into the free
      // plan.
      return (current.isPremium && self.nextService?.sku === 'BASIC') || current.isExpired;
    },
  }))
  .actions((self) => ({
    // `cast` only satisfies the type checker; the tree itself builds the nodes from the snapshots.
    // A missing plan becomes null, and missing offers become an empty list.
    setPlans(result: ServicesResult) {
      self.currentService = cast(planSnapshot(result.currentService));
      self.nextService = cast(planSnapshot(result.nextService));
      self.otherServices = cast(plans(result.otherServices));
    },
  }))
  .actions((self) => {
    const account = () => requireEnvironment(self).api.account;
    // A failed result leaves the earlier plans in place and is still returned, so the caller can
    // react to its kind.
    const take = (result: ApiResult<ServicesResult>) => {
      if (result.kind === 'ok') self.setPlans(result);
      return result;
    };
    // Kept in a constant so that `renewSubscription` can run it from the same block, where the
    // type of `self` does not have it yet.
    const upgradeSubscription = flow(function* upgradeSubscription(id: string) {
      return take(yield* toGenerator(account().upgradeSubscription(id)));
    });
    return {
      getSubscriptions: flow(function* getSubscriptions() {
        return take(yield* toGenerator(account().getSubscriptions()));
      }),
      upgradeSubscription,
      initRenewal: flow(function* initRenewal() {
        return yield* toGenerator(account().initRenewal());
      }),
      renewSubscription: flow(function* renewSubscription() {
        // Renewing asks for an upgrade to the plan already held, and the answer refreshes the
        // plans as an upgrade does. With no current plan nothing is sent.
        const id = self.currentService?.id;
        if (id) yield* toGenerator(upgradeSubscription(id));
      }),
    };
  });

export type SubscriptionsInstance = Instance<typeof Subscriptions>;
