/*
 * Keeps an order of channels without owning them: the list holds references, and the channels live
 * elsewhere in the same tree. Lookups turn the wanted id into text first, and each change works
 * out the complete new order before assigning it.
 */
import { cast, types } from 'mobx-state-tree';

import { typeString } from '#/core/models/types';
import { ChannelModel, type ChannelInstance } from './channel';

export type ChannelListName = 'inbox' | 'hidden' | 'random' | 'mutuals';

/**
 * With `acceptsUndefined: false`, a channel that leaves the pool drops out of the list instead of
 * leaving a gap. `late` puts off reading `ChannelModel` until the type is needed.
 */
const ChannelRef = types.safeReference(
  types.late(() => ChannelModel),
  { acceptsUndefined: false },
);

type ChannelEntry = ChannelInstance | string;

const idOf = (entry: ChannelEntry) => (typeof entry === 'string' ? entry : entry.id);

/** An ordered list of references into the message store's channel pool, top first. */
export const ChannelList = types
  .model({
    channels: types.array(ChannelRef),
    type: typeString,
  })
  .views((self) => ({
    get(id: string | number): ChannelInstance | undefined {
      const wanted = String(id);
      return self.channels.find((channel) => channel.id === wanted);
    },
    index(id: string | number): number {
      const wanted = String(id);
      return self.channels.findIndex((channel) => channel.id === wanted);
    },
  }))
  .actions((self) => {
    // Every change replaces the whole array once, so readers see one change.
    const replaceWith = (entries: readonly ChannelEntry[]) => {
      self.channels = cast(entries.map(idOf));
    };
    const without = (id: string) => self.channels.filter((channel) => channel.id !== id);
    return {
      // Does not look for duplicates: ['1', '2'] with ['2'] appended becomes ['1', '2', '2']. With
      // `append` false and no refs the list is emptied.
      saveChannels(refs: readonly ChannelEntry[] = [], append = true) {
        replaceWith(append ? [...self.channels, ...refs] : refs);
      },
      moveChannelToTop(id: string | number) {
        const wanted = String(id);
        replaceWith([wanted, ...without(wanted)]);
      },
      removeChannel(id: string | number) {
        const wanted = String(id);
        if (self.channels.some((channel) => channel.id === wanted)) replaceWith(without(wanted));
      },
      addChannel(channel: ChannelEntry) {
        const wanted = idOf(channel);
        replaceWith([wanted, ...without(wanted)]);
      },
    };
  });
