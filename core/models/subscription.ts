import { flow, toGenerator, types, type SnapshotIn } from 'mobx-state-tree';

import { requireEnvironment, withEnvironment } from './mixins/with-environment';
import { typeBoolean, typeFrozen, typeString } from './types';

export const SubscriptionModel = types
  .model('Subscription', {
    id: types.identifier,
    isCurrent: typeBoolean,
    isTrial: typeBoolean,
    productType: typeString,
    productName: typeString,
    endDate: typeString,
    /** The renewal setting as the server sent it; `autoRenewOn` is what the app reads. */
    autoRenew: typeFrozen,
    autoRenewOn: typeBoolean,
    gateway: typeString,
    managementUrl: typeString,
    trialDateRemaining: typeString,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    /** Optimistic: the plan shows the new value while the request runs. */
    updateAutoRenew: flow(function* updateAutoRenew() {
      const { account } = requireEnvironment(self).api;
      const on = !self.autoRenewOn;
      self.autoRenewOn = on;
      const result = yield* toGenerator(
        account.updateAutoRenew({ id: self.id, state: on ? 1 : 0 }),
      );
      if (result.kind !== 'ok') self.autoRenewOn = !on;
    }),
    cancelTrial: flow(function* cancelTrial() {
      const result = yield* toGenerator(requireEnvironment(self).api.account.cancelTrial());
      if (result.kind === 'ok') self.isTrial = false;
    }),
  }));

type PlanInput = Omit<SnapshotIn<typeof SubscriptionModel>, 'id'> & { id: string | number };

/** The member's own plan: a text id, and `autoRenewOn` always derived from `autoRenew`. */
export const Subscription = types.snapshotProcessor(SubscriptionModel, {
  preProcessor: (snapshot: PlanInput) => ({
    ...snapshot,
    id: String(snapshot.id),
    autoRenewOn: Boolean(snapshot.autoRenew),
  }),
  postProcessor: (snapshot) => ({ ...snapshot }),
});
