import { flow, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeNumber, typeString } from '#/core/models/types';
import { fetchOfferCart } from './offer-cart';

/** A promotional offer shown over the whole app: the service's page and where taking it leads. */
export const InterruptModel = types
  .model('InterruptModel', {
    id: types.identifier,
    /** The offer page; its buttons carry a `data-href` with the message they send. */
    content: typeString,
    expiresMinutes: typeNumber,
    /** "checkout", a web address, or anything else for the plans. */
    action: typeString,
    /** Where the phone app goes when the member takes the offer. */
    url: typeString,
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    /** Fetches the offer's cart; the answer says where taking it leads. */
    getOffer: flow(function* getOffer() {
      const result = yield* toGenerator(
        fetchOfferCart(self, (api) => api.notifications.getInterruptOffer(self.id)),
      );
      if (result.kind === 'ok') self.action = result.action ?? null;
    }),
    /** Tells the service the member has seen the offer; the answer is not read. */
    acknowledge: flow(function* acknowledge() {
      yield requireEnvironment(self).api.notifications.acknowledgeInterrupt(self.id);
    }),
  }));

type InterruptSnapshot = SnapshotIn<typeof InterruptModel>;

/** The offer's id: its own, or its campaign's, as text. */
export function interruptId(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { id, campaignId } = record as { id?: unknown; campaignId?: unknown };
  const given = id ?? campaignId;
  return given === undefined || given === null ? undefined : String(given);
}

const withId = (record: InterruptSnapshot): InterruptSnapshot => ({
  ...record,
  id: interruptId(record) as string,
});

/**
 * The form in which the store holds an offer: a record without an id of its own takes its
 * campaign's, as text.
 */
export const Interrupt = types.snapshotProcessor(InterruptModel, { preProcessor: withId });

export type InterruptInstance = Instance<typeof InterruptModel>;
