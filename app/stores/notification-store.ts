import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import {
  typeArray,
  typeFrozen,
  typeNumber,
  typeString,
  type FrozenValue,
} from '../../core/models/types';
import { load } from '../../core/storage';
import { inlineNotifications, inlineStorageKey } from './inline-notifications';

export const InlineNotification = types.model('InlineNotification', {
  id: types.identifier,
  spots: typeArray(types.string),
  title: typeString,
  text: typeString,
});

async function closedSpots(id: string): Promise<readonly unknown[]> {
  const stored: unknown = await load(inlineStorageKey(id));
  return Array.isArray(stored) ? stored : [];
}

export const NotificationStore = types
  .model('NotificationStore', {
    inlines: typeArray(InlineNotification),
    /** The interrupt offer that the overlay shows, as the token carries it. */
    interrupt: typeFrozen,
    ctabar: typeFrozen,
    /** When the interrupt was last cleared, in milliseconds. */
    interruptCleared: typeNumber,
  })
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
    setInterrupt(interrupt?: FrozenValue) {
      self.interrupt = interrupt;
      if (!interrupt) self.interruptCleared = Date.now();
    },
    setCtabar(ctabar?: FrozenValue) {
      self.ctabar = ctabar;
    },
  }));

export type NotificationStoreInstance = Instance<typeof NotificationStore>;
