/*
 * Keeps conversations in one shared pool of channels, while the inbox, hidden, random and mutuals
 * lists are handed ids of channels held there. Pages from the service pass through saveChannels,
 * which pools the partners first, then the channels, then hands the ids to a list and ends with
 * gc. Status changes and incoming messages act on the pooled channel and move its id between inbox
 * and hidden. The action blocks are chained because later ones call earlier ones through self, so
 * their order matters. The loading flows return either the failed result or a page for the caller.
 */
import { flow, isAlive, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import type { ChannelList as ChannelListName } from '#/core/api/messages-api';
import { sameId } from '#/core/helpers/loose-equal';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withReferencePool } from '#/core/models/mixins/with-reference-pool';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import type {
  MessageEventRecord,
  ReadReceiptRecord,
  WithUserRecord,
} from '#/core/models/event-records';
import type { FrozenValue } from '#/core/models/types';
import { typeArray } from '#/core/models/types';
import { ChannelModel, type ChannelInstance, type OutgoingMessageInput } from '../models/channel';
import type { ChannelStatusName } from '../models/channel-data';
import { ChannelList, type ChannelListName as StoreListName } from '../models/channel-list';
import { profilePoolOf } from '../models/channel-partner';
import {
  channelSnapshot,
  messageRecords,
  type ChannelRecord,
  type ChannelSnapshot,
} from '../models/channel-record';

export interface Emotigram {
  readonly id: string;
  readonly src: string;
}

export interface ReceivedLikes {
  readonly count?: number | null;
  readonly firstLike?: FrozenValue | null;
}

/** One page of a paged store call, as the query cache reads it. */
export interface StorePage<T> {
  data: T[];
  nextPage: number;
  totalPages: number;
}

/** An emotigram of the service's list; one without an id or a picture is left out. */
function emotigramOf(record: ResultRecord): Emotigram[] {
  const { id, src } = record;
  const hasId = typeof id === 'string' || typeof id === 'number';
  // The zero-or-one array lets flatMap drop unusable rows: id 3 with a picture gives one entry
  // with id "3", while a row lacking a picture gives an empty array and vanishes.
  return hasId && typeof src === 'string' ? [{ id: String(id), src }] : [];
}

/**
 * typeof null is also "object", hence the extra test. Arrays pass as records too.
 */
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

export const MessageStoreModel = types
  .model({
    mutuals: ChannelList,
    // Records are converted before they are pooled.
    pool: typeArray(ChannelModel),
    random: ChannelList,
    inbox: ChannelList,
    hidden: ChannelList,
    selectedChannel: types.safeReference(types.late(() => ChannelModel)),
    emotigrams: typeArray(types.frozen<Emotigram>()),
    likes: types.frozen<ReceivedLikes | undefined>(),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withAuth)
  .extend(withReferencePool(ChannelModel))
  .views((self) => ({
    // Ids are compared as strings, so 7 and "7" find the same channel. Null and undefined are
    // turned away first, or they would be searched for as the words "null" and "undefined".
    get(id: string | number | null | undefined): ChannelInstance | undefined {
      if (id === null || id === undefined) return undefined;
      const wanted = String(id);
      return self.pool.find((channel) => channel.id === wanted);
    },
  }))
  .actions((self) => ({
    // The selected channel is handed over beside the four lists because it may be open without
    // standing in any of them.
    gc() {
      const { inbox, hidden, mutuals, random, selectedChannel } = self;
      self.poolGC([
        inbox.channels,
        hidden.channels,
        mutuals.channels,
        random.channels,
        selectedChannel,
      ]);
    },
    // Takes a channel or an id. An id the pool does not hold resolves to undefined, so it clears
    // the selection just as null does.
    setSelectedChannel(channel?: ChannelInstance | string | number | null) {
      self.selectedChannel =
        typeof channel === 'object' && channel !== null ? channel : self.get(channel);
    },
  }))
  .actions((self) => ({
    /** Sets the status and moves the channel to the list it names; leaving the inbox closes it. */
    moveChannel(channel: ChannelInstance, status: ChannelStatusName) {
      if (status === 'Okay') {
        // A channel already in the inbox keeps its place and gets no second entry.
        if (!self.inbox.get(channel.id)) self.inbox.addChannel(channel.id);
        self.hidden.removeChannel(channel.id);
      } else {
        // Any status other than "Okay" lands here, so archived and closed channels share the
        // hidden list and are told apart by their status alone.
        self.hidden.addChannel(channel.id);
        self.inbox.removeChannel(channel.id);
        self.setSelectedChannel(undefined);
        self.navigation?.messages({ navigationType: 'replace' });
      }
      channel.setStatus(status);
    },
  }))
  .actions((self) => ({
    /** Hides ("Archived"), blocks ("Closed") or reopens ("Okay") a channel with the service. */
    updateChannelStatus: flow(function* updateChannelStatus(
      channel: ChannelInstance,
      status: ChannelStatusName,
    ) {
      const result = yield* toGenerator(channel.updateStatus(status));
      // The channel can leave the tree while the request is under way, and a dead node must not be
      // moved. A failed request leaves lists and status as they were; the caller reads the failure
      // from the returned result.
      if (result.kind === 'ok' && isAlive(channel)) self.moveChannel(channel, status);
      return result;
    }),
    /** A sent message ends the channel's place among the new mutuals. */
    sendMessage: flow(function* sendMessage(channel: ChannelInstance, input: OutgoingMessageInput) {
      const result = yield* toGenerator(channel.sendMessage(input));
      if (result.kind === 'ok' && isAlive(channel) && self.mutuals.get(channel.id)) {
        self.mutuals.removeChannel(channel.id);
      }
      return result;
    }),
  }))
  .actions((self) => {
    /** Takes the partners into the profile pool; gives each channel record its partner's id. */
    function poolPartners(records: readonly ChannelRecord[]): ChannelRecord[] {
      const profiles = profilePoolOf(self);
      const newProfiles: Record<string, unknown>[] = [];
      for (const record of records) {
        const partner = asRecord(record.withUser);
        if (!partner) continue;
        // The lookup uses the channel record's id, which works because a channel carries the same
        // id as its partner. Partners not found are collected and saved together after the loop.
        const pooled = profiles?.get(record.id as string);
        if (pooled) {
          // A list row's photo is smaller than the one the profile holds.
          const { id: _id, photo: _photo, ...fields } = partner;
          pooled.update(fields);
        } else newProfiles.push(partner);
      }
      if (newProfiles.length > 0) profiles?.saveProfiles(newProfiles, 'channels');
      // A channel refers to its partner only once the pool holds the profile.
      return records.map(({ withUser: _withUser, ...rest }) => {
        const id = String(rest.id);
        return { ...rest, id, withUser: profiles?.get(id) ? id : undefined };
      });
    }

    return {
      saveChannels(
        channels: readonly ChannelRecord[] = [],
        listName: StoreListName | '' | null = 'random',
        append = true,
      ) {
        const memberId = self.authUser?.id;
        // A page may name a channel twice: it is pooled once, with the later record's values.
        const fresh = new Map<string, ChannelSnapshot>();
        // Partners are pooled before any channel is touched, since linkPartner and the new
        // snapshots rely on the profiles being there.
        const refs = poolPartners(channels).map((record) => {
          const id = String(record.id);
          const pooled = self.get(id);
          if (pooled) {
            // A known channel is updated in place, so the lists and the selection that refer to it
            // keep pointing at the same node.
            pooled.update(record);
            pooled.linkPartner();
          } else {
            // Spreading the earlier snapshot first merges duplicates: if channel 7 comes twice,
            // fields of the second overwrite those of the first, and fields only the first had
            // remain.
            fresh.set(id, { ...fresh.get(id), ...channelSnapshot(record, memberId) });
          }
          return id;
        });
        // Made in place: a model made apart and then attached costs a second walk of its messages.
        if (fresh.size > 0) self.pool.push(...fresh.values());
        // Null and the empty string fall back to random here, as the parameter default covers
        // undefined alone. The list must receive its ids before gc runs, because until then a
        // newly pooled channel stands in none of the lists gc hands over.
        self[listName || 'random'].saveChannels(refs, append);
        self.gc();
      },
    };
  })
  .actions((self) => ({
    /** Gives the channel when the message brought it back from the hidden ones. */
    receiveMessage(record: MessageEventRecord): ChannelInstance | undefined {
      // An event for a channel outside the pool changes nothing.
      const channel = self.get(record.channelWithUserId);
      if (!channel) return undefined;
      // A call event (sender 0) is no new message and leaves the order alone.
      if (record.fromUserId !== undefined && String(record.fromUserId) !== '0') {
        self.inbox.moveChannelToTop(channel.id);
      }
      channel.receiveMessage(record, self.selectedChannel);
      // Only an archived channel is brought back; a closed one takes the message but stays hidden.
      // The move is local and sends no status request to the service.
      if (channel.status !== 'Archived') return undefined;
      self.moveChannel(channel, 'Okay');
      return channel;
    },
    readChannel(record: ReadReceiptRecord) {
      const channel = self.selectedChannel;
      // A receipt counts for the open channel alone; receipts for other channels are dropped.
      if (!channel || !sameId(channel.id, record.userId)) return;
      channel.update({ withUserLastViewedOn: record.withUserLastViewedOn });
      channel.markMessagesViewed();
    },
    toggleVideoOnChannel(record: WithUserRecord) {
      const channel = self.selectedChannel;
      if (!channel || !sameId(channel.id, record.withUser?.id)) return;
      const { userVideoEnabled, withUserVideoEnabled } = record;
      channel.update({ userVideoEnabled, withUserVideoEnabled });
    },
    setEmotigrams(emotigrams: readonly Emotigram[]) {
      self.emotigrams.replace([...emotigrams]);
    },
    setLikes(likes: ReceivedLikes) {
      self.likes = likes;
    },
  }))
  .actions((self) => ({
    getChannels: flow(function* getChannels(page: number, list: ChannelListName = 'inbox') {
      const api = requireEnvironment(self).api.messages;
      const result = yield* toGenerator(api.getChannels(page, list));
      if (result.kind !== 'ok') return result;
      const firstLike = asRecord(result.profileLikesFirst)?.withUser as FrozenValue | undefined;
      // A missing first like is stored as null, so likes holds an object after a successful load
      // and undefined before it.
      self.setLikes({ count: result.profileLikesCount, firstLike: firstLike ?? null });
      // Page 1 passes append as false and page 2 onwards as true. The mutuals come whole with the
      // reply, so they are saved with append false on any page.
      self.saveChannels(result.channels, list, page !== 1);
      self.saveChannels(result.mutuals, 'mutuals', false);
      // The page carries ids as strings, the form the pool uses, so a reader can look up the live
      // channel with get instead of holding a copy.
      const channelsPage: StorePage<string> = {
        data: result.channels.map((channel) => String(channel.id)),
        nextPage: result.nextPage,
        totalPages: result.totalPages,
      };
      return channelsPage;
    }),
    getChannelMessages: flow(function* getChannelMessages(
      id: string | number,
      page: number,
      listName: StoreListName | null = null,
    ) {
      const api = requireEnvironment(self).api.messages;
      const result = yield* toGenerator(api.getChannelMessages(String(id), page));
      if (result.kind !== 'ok') return result;
      self.setEmotigrams((result.emotigrams ?? []).flatMap(emotigramOf));
      const record: ChannelRecord = result.channel;
      const pooled = self.get(record.id as string);
      if (pooled) {
        // The second argument is true for page 1 alone, which tells the channel a first page from
        // a later one.
        pooled.update(record, page === 1);
        const partner = asRecord(record.withUser);
        // Here the partner is updated with the photo included, unlike in poolPartners, where list
        // rows have theirs removed. A partner not yet linked is saved to the profile pool first,
        // so that linkPartner can find it.
        if (partner && pooled.partner) pooled.partner.update(partner);
        else if (partner) profilePoolOf(self)?.saveProfiles([partner], 'channels');
        pooled.linkPartner();
      } else {
        // A channel opened without having been listed goes through saveChannels; with listName
        // left null it joins random.
        self.saveChannels([record], listName);
      }
      const messagesPage: StorePage<ResultRecord> = {
        data: messageRecords(record) ?? [],
        nextPage: result.nextPage,
        totalPages: result.totalPages,
      };
      return messagesPage;
    }),
  }));

export type MessageStoreInstance = Instance<typeof MessageStoreModel>;

const EMPTY_LISTS = {
  inbox: { type: 'inbox' },
  hidden: { type: 'hidden' },
  random: { type: 'random' },
  mutuals: { type: 'mutuals' },
};

/** An empty start gets its four lists, each named by its type. */
type StoreSnapshot = SnapshotIn<typeof MessageStoreModel>;

export const MessageStore = types.snapshotProcessor<
  typeof MessageStoreModel,
  Partial<StoreSnapshot>
>(MessageStoreModel, {
  // The presence of inbox decides: a snapshot that has it passes unchanged and must bring its
  // other lists itself. Otherwise the empty lists are spread last and replace any list given,
  // while other fields, such as likes, are kept.
  preProcessor(snapshot) {
    return (
      snapshot && 'inbox' in snapshot ? snapshot : { ...snapshot, ...EMPTY_LISTS }
    ) as StoreSnapshot;
  },
});
