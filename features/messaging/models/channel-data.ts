import { getRoot, isAlive, types } from 'mobx-state-tree';

import { sameId } from '#/core/helpers/loose-equal';
import { withAuth } from '#/core/models/mixins/with-auth';
import { withEnvironment } from '#/core/models/mixins/with-environment';
import {
  typeBoolean,
  typeNumber,
  typeNumberOrBoolean,
  typeString,
  typeStringOrNumber,
} from '#/core/models/types';
import { profilePoolOf, type PartnerProfile } from './channel-partner';
import { parseLocalDateTime, parseServiceTime } from './local-time';
import {
  MessageItem,
  messageItems,
  type MessageItemSnapshot,
  type MessageOwner,
  type MessageRecord,
} from './message-item';

const PREVIEW_LENGTH = 60;

type MessageValue = MessageRecord | MessageItemSnapshot | MessageItem;

// One frozen array rather than a node per message (see message-item.ts); records and stored
// snapshots become items on the way in.
const MessageList = types.optional(
  types.snapshotProcessor(types.frozen<readonly MessageItem[]>(), {
    preProcessor: (values: readonly MessageValue[]) => messageItems(values),
  }),
  [],
);

export type ChannelStatusName = 'Okay' | 'Archived' | 'Closed';

const isOn = (flag: number | boolean | null | undefined) =>
  flag !== undefined && flag !== null && flag !== 0 && flag !== false;

interface ListsHost {
  messageStore?: {
    selectedChannel?: { id: string } | null;
    [list: string]: unknown;
  };
}

/** The fields of a conversation and what is worked out from them. */
export const ChannelData = types
  .model('Channel', {
    id: types.identifier,
    preview: typeString,
    /** The other member's id, set once the profile store's pool holds their profile. */
    withUser: typeString,
    lastMessageBy: typeStringOrNumber,
    lockStatus: typeString,
    unlocksInSeconds: typeNumber,
    unlocksAt: typeString,
    firstMessageBy: typeStringOrNumber,
    lastMessageId: typeStringOrNumber,
    newFlag: typeNumber,
    status: typeString,
    recvMcount: typeNumber,
    sendMcount: typeNumber,
    unlockedAt: typeString,
    withUserLastViewedOn: typeString,
    userVideoEnabled: typeNumberOrBoolean,
    withUserVideoEnabled: typeNumberOrBoolean,
    messages: MessageList,
    canAttemptSend: types.optional(types.union(types.boolean, types.null), true),
    canReadChannel: types.optional(types.union(types.boolean, types.null), true),
    canSendChannel: types.optional(types.union(types.boolean, types.null), true),
    canShowVideoCall: typeBoolean,
    sendError: typeString,
    animateLock: typeNumber,
    lastViewedOn: typeString,
    lastMessageOn: typeString,
  })
  .extend(withEnvironment)
  .extend(withAuth)
  .views((self) => ({
    /** The other member's pooled profile, or nothing once it has left the pool. */
    get partner(): PartnerProfile | undefined {
      // A view still watched by a screen is read once more after a reset has removed the channel.
      if (!isAlive(self)) return undefined;
      return self.withUser ? profilePoolOf(self)?.get(self.withUser) : undefined;
    },
    get userId(): string | undefined {
      return self.authUser?.id;
    },
    get hasSubscription(): boolean {
      return self.authUser?.auths?.hasSubscription === true;
    },
    get newestMessage(): MessageItem | undefined {
      return self.messages[0];
    },
  }))
  .views((self) => ({
    isInList(name: string): boolean {
      const list = getRoot<ListsHost>(self).messageStore?.[name] as
        { get(id: string): unknown } | undefined;
      return list?.get?.(self.id) !== undefined;
    },
    get youSentLastMessage(): boolean {
      return sameId(self.userId, self.lastMessageBy);
    },
    get previewFormatted(): string {
      if (!self.preview && self.newestMessage?.icon) return 'Emotigram';
      const oneLine = (self.preview ?? '').replace(/[\r\n]/g, ' ');
      if (oneLine.length <= PREVIEW_LENGTH) return oneLine;
      // Cut between words where there is a space in the second half, so no word is cut short.
      const space = oneLine.lastIndexOf(' ', PREVIEW_LENGTH);
      const end = space > PREVIEW_LENGTH / 2 ? space : PREVIEW_LENGTH;
      return `${oneLine.slice(0, end)}...`;
    },
    get isLocked() {
      return self.lockStatus === 'locked';
    },
    get isUnlocking() {
      return self.lockStatus === 'unlocking';
    },
    get isUnlocked() {
      return self.lockStatus === 'unlocked';
    },
    get isOpen() {
      return self.lockStatus !== 'locked' && self.lockStatus !== 'unlocking';
    },
    get canHide() {
      return self.status === 'Okay' && ((self.sendMcount ?? 0) > 0 || (self.recvMcount ?? 0) > 0);
    },
    get canBlock() {
      return (self.status === 'Okay' || self.status === 'Archived') && (self.recvMcount ?? 0) > 0;
    },
    get canUnhide() {
      return self.status === 'Archived';
    },
    get canOpenCommunication() {
      return self.status === 'Closed';
    },
    get canReport() {
      return (self.recvMcount ?? 0) > 0;
    },
    get canDisableVideoChat() {
      return isOn(self.userVideoEnabled);
    },
    get channelVideoEnabled() {
      return isOn(self.userVideoEnabled) && isOn(self.withUserVideoEnabled);
    },
    get hasAcceptedRules(): boolean {
      return self.authUser?.auths?.hasAcceptedVideoCallRules === true;
    },
    /**
     * The presence channel's pair: both ids in text order, so both devices name it alike. The
     * channel's id is the other member's, so the pair holds while the profile is out of the pool.
     */
    get cpair(): string {
      return [self.userId ?? '', self.partner?.id ?? self.id].sort().join('-');
    },
    get noMessages() {
      return self.messages.length === 0;
    },
    get secondsRemaining(): number | null | undefined {
      if (!self.unlocksAt) return self.unlocksInSeconds;
      return Math.trunc((parseLocalDateTime(self.unlocksAt).getTime() - Date.now()) / 1000);
    },
    get isSelected(): boolean {
      return getRoot<ListsHost>(self).messageStore?.selectedChannel?.id === self.id;
    },
  }))
  .views((self) => ({
    get hasFreeCommunication(): boolean {
      return !self.hasSubscription && !!self.partner?.calculatedPriorityMutual && self.isOpen;
    },
    get profileMessageBlurred(): boolean {
      return !self.partner?.calculatedPriorityMutual && self.isLocked;
    },
    get isRead(): boolean {
      if (self.isOpen && self.isSelected) return true;
      if (self.youSentLastMessage) return true;
      if (!self.lastViewedOn || (self.newFlag ?? 0) > 0) return false;
      const viewed = parseServiceTime(self.lastViewedOn).getTime();
      return viewed >= parseServiceTime(self.lastMessageOn ?? '').getTime();
    },
    hasMessageBeenViewed(message: MessageItem): boolean {
      // The own field first: every own bubble asks, and the subscription is read through the root.
      if (!self.withUserLastViewedOn || !self.hasSubscription) return false;
      if (!self.youSentLastMessage) return true;
      const viewed = parseServiceTime(self.withUserLastViewedOn).getTime();
      return !!message.createdAt && viewed > parseLocalDateTime(message.createdAt).getTime();
    },
  }))
  .views((self) => ({
    get canCommunicate(): boolean {
      const hasTalked = (self.recvMcount ?? 0) > 0 || (self.sendMcount ?? 0) > 0;
      return self.hasSubscription || self.hasFreeCommunication || (self.isOpen && hasTalked);
    },
  }))
  .actions((self) => ({
    storeMessages(items: readonly MessageItem[]) {
      self.messages = items;
    },
  }))
  .extend((self) => {
    // What the channel's items ask of it: each change of an item comes back here as a new item.
    const owner: MessageOwner = {
      get userId() {
        return self.userId;
      },
      hasMessageBeenViewed: (message) => self.hasMessageBeenViewed(message),
      replaceMessage(message, change) {
        const at = self.messages.findIndex((item) => item.isVersionOf(message));
        const current = self.messages[at];
        if (!current) return;
        const next = change(current);
        if (next === current) return;
        const items = [...self.messages];
        items[at] = next;
        self.storeMessages(items);
      },
    };
    const tied = (items: readonly MessageItem[]) => MessageItem.bind(items, owner);
    return {
      actions: {
        afterCreate() {
          const items = tied(self.messages);
          if (items !== self.messages) self.storeMessages(items);
        },
        /** The channel's messages become `items`, newest first. */
        setMessages(items: readonly MessageValue[]) {
          self.storeMessages(tied(messageItems(items, self.userId)));
        },
        /** A live read receipt: every delivered message has been viewed. */
        markMessagesViewed() {
          let changed = false;
          const items = self.messages.map((item) => {
            if (!item.delivered || item.isViewed) return item;
            changed = true;
            return item.revised(item.fixed, { ...item.delivery, isViewed: true });
          });
          if (changed) self.storeMessages(items);
        },
      },
    };
  });
