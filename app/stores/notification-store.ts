import { cast, detach, flow, toGenerator, types, type SnapshotIn } from 'mobx-state-tree';

import { withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import {
  typeArray,
  typeFrozen,
  typeNumber,
  typeString,
  type FrozenValue,
} from '#/core/models/types';
import { load, save } from '#/core/storage';
import { inlineNotifications, inlineStorageKey } from './inline-notifications';
import { Interrupt, interruptId } from './interrupt';
import { fetchOfferCart } from './offer-cart';

async function closedSpots(id: string): Promise<readonly unknown[]> {
  const stored: unknown = await load(inlineStorageKey(id));
  return Array.isArray(stored) ? stored : [];
}

/** A closable notice of the app's own, shown on the profile lists named in `spots`. */
export const InlineNotification = types
  .model('InlineNotification', {
    id: types.identifier,
    spots: typeArray(types.string),
    title: typeString,
    text: typeString,
  })
  .views((self) => ({
    includesSpot(spot: string): boolean {
      return self.spots.includes(spot);
    },
  }))
  .actions((self) => ({
    /** Closed on this device for good, for every member: the key carries no member id. */
    close: flow(function* close(spot: string) {
      const closed = [...(yield* toGenerator(closedSpots(self.id))), spot];
      self.spots = cast(self.spots.filter((name) => !closed.includes(name)));
      yield save(inlineStorageKey(self.id), closed);
    }),
  }));

/** What the service pushes at the member (the interrupt offer, the call-to-action bar) and the app's notices. */
const NotificationStoreModel = types
  .model('NotificationStoreModel', {
    inlines: typeArray(InlineNotification),
    interrupt: types.maybe(types.maybeNull(Interrupt)),
    /** The call-to-action bar as the token carries it. */
    ctabar: typeFrozen,
    /** When the interrupt was last cleared, in milliseconds. */
    interruptCleared: typeNumber,
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    getInlinesForSpot(spot: string) {
      return self.inlines.filter((notice) => notice.includesSpot(spot));
    },
  }))
  .actions((self) => ({
    /** The built-in notices, without the spots at which the member closed them on this device. */
    getInlineNotifications: flow(function* getInlineNotifications() {
      const closed = yield* toGenerator(
        Promise.all(inlineNotifications.map((notice) => closedSpots(notice.id))),
      );
      self.inlines = cast(
        inlineNotifications.map((notice, index) => ({
          ...notice,
          spots: notice.spots.filter((spot) => !closed[index]?.includes(spot)),
        })),
      );
    }),
    /**
     * A record that is no offer (no id, fields of other kinds) is ignored, so that it cannot
     * break the handling of the token that carries it.
     */
    setInterrupt(value?: unknown) {
      if (value && !Interrupt.is(value)) return;
      const held = self.interrupt;
      // The overlay keeps its own copy of a replaced or cleared offer: it must stay usable.
      if (held && held.id !== interruptId(value)) detach(held);
      self.interrupt = value ? cast(value as SnapshotIn<typeof Interrupt>) : undefined;
      if (!value) self.interruptCleared = Date.now();
    },
    setCtabar(ctabar?: FrozenValue) {
      self.ctabar = ctabar;
    },
    /** The offer's cart goes to the subscription store; gives where taking the offer leads. */
    getOffer: flow(function* getOffer(offerId: string) {
      const result = yield* toGenerator(
        fetchOfferCart(self, (api) => api.notifications.getInterruptOffer(offerId)),
      );
      return result.kind === 'ok' ? (result.action ?? undefined) : undefined;
    }),
    postCta: flow(function* postCta(campaignId: string | number) {
      return yield* toGenerator(
        fetchOfferCart(self, (api) => api.notifications.postCta(String(campaignId))),
      );
    }),
  }));

/** The same model under the name the root store gives its member. */
export const NotificationStore = NotificationStoreModel;
