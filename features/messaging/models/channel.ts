import { flow, isAlive, toGenerator, types, type Instance } from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import { settings } from '#/core/config/settings';
import { sameId } from '#/core/helpers/loose-equal';
import { requireEnvironment } from '#/core/models/mixins/with-environment';
import { ChannelData, type ChannelStatusName } from './channel-data';
import {
  channelFields,
  channelSnapshot,
  isChannelSnapshot,
  messageRecords,
  unlocksAtFrom,
  type ChannelRecord,
} from './channel-record';
import { profilePoolOf } from './channel-partner';
import { nextClientId } from './client-id';
import { draftKey, loadDraft, saveDraft } from './drafts';
import { localDateTimeText } from './local-time';
import {
  DELIVERY_FIELD_NAMES,
  FIXED_FIELD_NAMES,
  MessageItem,
  type MessageItemSnapshot,
  type MessageRecord,
} from './message-item';

const SEND_FAILED = 'forbidden.messageSendChannelFailed';
const SEND_WARNING = 'forbidden.messageSendChannelWarning';

export interface OutgoingMessageInput {
  content?: string;
  message_template_id?: string | number | null;
  pc?: unknown;
}

// Exception names match as prefixes, ignoring case, as the request's own handling does.
const isKind = (result: ApiResult, name: string) =>
  result.kind.toLowerCase().startsWith(name.toLowerCase());

const sendLimitText = (firstName: string) =>
  'When the conversation is just getting started, too many messages without a reply is often ' +
  `overwhelming. Please wait to send further messages to ${firstName}.`;

// What each field of an item takes; checked by hand, as a page can hold thousands of rows.
const isText = (value: unknown) => value === null || typeof value === 'string';
const isFlag = (value: unknown) => value === null || typeof value === 'boolean';
const isTid = (value: unknown) => isText(value) || typeof value === 'number';
const FLAGS = new Set([
  'fromYou',
  'sent',
  'pending',
  'delivered',
  'undeliverable',
  'isViewed',
  'failed',
]);
const fits = (name: string) => (name === 'tid' ? isTid : FLAGS.has(name) ? isFlag : isText);
const FIXED_FIELDS = FIXED_FIELD_NAMES.map((name) => [name, fits(name)] as const);
const DELIVERY_FIELDS = DELIVERY_FIELD_NAMES.map((name) => [name, fits(name)] as const);

/** The record with the row's values for the fields the row carries; nothing when none differs. */
function withRowValues<T extends object>(
  record: T,
  fields: readonly (readonly [string, (value: unknown) => boolean])[],
  row: MessageRecord,
): T | undefined {
  let changed: Record<string, unknown> | undefined;
  for (const [name, fitsField] of fields) {
    if (!(name in row)) continue;
    const value =
      name === 'fromUserId' && row.fromUserId != null ? String(row.fromUserId) : row[name];
    if (fitsField(value) && (record as Record<string, unknown>)[name] !== value) {
      changed = { ...(changed ?? record), [name]: value };
    }
  }
  return changed as T | undefined;
}

function messageWithTid(messages: readonly MessageItem[], tid: string | number) {
  const wanted = String(tid);
  return messages.find((item) => item.tid != null && String(item.tid) === wanted);
}

export const ChannelModel = ChannelData.extend(() => {
  // What the screens run on the channel (the presence subscription): a sign-out resets the tree,
  // and these stop while the channel and the connection are still there.
  const stopHandlers = new Set<() => void>();
  return {
    views: {
      /** Runs `stop` when the channel leaves the tree; gives the function that cancels that. */
      onStop(stop: () => void): () => void {
        stopHandlers.add(stop);
        return () => stopHandlers.delete(stop);
      },
    },
    actions: {
      beforeDestroy() {
        const handlers = [...stopHandlers];
        stopHandlers.clear();
        handlers.forEach((stop) => stop());
      },
    },
  };
})
  .views((self) => ({
    messageWithTid(tid: string | number): MessageItem | undefined {
      return messageWithTid(self.messages, tid);
    },
    /** The held message a record names: by the client id of a send, else by the service's id. */
    heldMessage(record: MessageRecord): MessageItem | undefined {
      const { tid, id } = record;
      const byTid = tid != null && tid !== '' ? messageWithTid(self.messages, tid) : undefined;
      if (byTid || id == null || id === '') return byTid;
      const wanted = String(id);
      return self.messages.find((item) => item._id === wanted);
    },
    /** An own message that got no answer, with this text and picture: a resend takes it up. */
    failedSend(text: string, icon: string | undefined): MessageItem | undefined {
      return self.messages.find(
        (item) =>
          item.failed &&
          item.fromYou &&
          (item.text ?? '') === text &&
          (item.icon ?? undefined) === icon,
      );
    },
    get draftKey(): string | undefined {
      return draftKey(self.userId, self.id);
    },
  }))
  .actions((self) => ({
    addMessages(items: readonly (MessageItemSnapshot | MessageItem)[], prepend = false) {
      self.setMessages(prepend ? [...items, ...self.messages] : [...self.messages, ...items]);
      const newest = self.messages[0];
      if (newest) self.preview = newest.preview ?? newest.text ?? undefined;
    },
    setAnimateLock() {
      self.animateLock = Date.now();
    },
    clearAnimateLock() {
      self.animateLock = 0;
    },
    /** The status alone; the store moves the channel between its lists. */
    setStatus(status: ChannelStatusName) {
      self.status = status;
    },
    applySendBlock(text: string | null | undefined) {
      self.sendError = text;
      self.canAttemptSend = false;
    },
    liftSendBlocks() {
      self.sendError = null;
      self.canAttemptSend = true;
      self.canSendChannel = true;
    },
    markRead() {
      self.lastViewedOn = localDateTimeText();
      self.newFlag = 0;
    },
    /** Points at the pooled profile again after it had left the pool and came back. */
    linkPartner() {
      if (self.partner) return;
      if (profilePoolOf(self)?.get(self.id)) self.withUser = self.id;
    },
    setUserVideoEnabled(enabled: boolean) {
      self.userVideoEnabled = enabled;
    },
  }))
  .actions((self) => {
    /** The item with the row's values where they differ; the same item when none does. */
    function takeOver(held: MessageItem, row: MessageRecord): MessageItem {
      const fixed = withRowValues(held.fixed, FIXED_FIELDS, row);
      const delivery = withRowValues(held.delivery, DELIVERY_FIELDS, row);
      return fixed || delivery
        ? held.revised(fixed ?? held.fixed, delivery ?? held.delivery)
        : held;
    }

    function mergeMessages(rows: readonly MessageRecord[], replace: boolean) {
      const held = self.messages;
      const heldAt = new Map<string, number>();
      held.forEach((item, at) => {
        if (item._id) heldAt.set(item._id, at);
      });
      const now = new Date();
      const toItem = (row: MessageRecord) => MessageItem.fromRecord(row, self.userId, now);
      const heldFor = (row: MessageRecord) => {
        const at = heldAt.get(String(row.id));
        return at === undefined ? undefined : held[at];
      };
      if (replace) {
        const page = rows.map((row) => {
          const item = heldFor(row);
          return item ? takeOver(item, row) : toItem(row);
        });
        // A refetch of an unchanged page leaves the array as it is.
        const unchanged = page.length === held.length && page.every((item, i) => item === held[i]);
        if (!unchanged) self.setMessages(page);
      } else {
        const items = [...held];
        const older: MessageItem[] = [];
        let changed = false;
        for (const row of rows) {
          const at = heldAt.get(String(row.id));
          const item = at === undefined ? undefined : held[at];
          if (at === undefined || !item) {
            older.push(toItem(row));
            continue;
          }
          const taken = takeOver(item, row);
          if (taken !== item) {
            items[at] = taken;
            changed = true;
          }
        }
        if (changed || older.length > 0) self.setMessages([...items, ...older]);
      }
      const newest = self.messages[0];
      if (newest) self.preview = newest.preview ?? newest.text ?? undefined;
    }

    return {
      /** Takes a service record; its messages replace the held ones when `replace` (a first page). */
      update(record: ChannelRecord, replace = false) {
        const rows = messageRecords(record);
        if (rows) mergeMessages(rows, replace);
        Object.assign(self, channelFields(record));
        const unlocksAt = unlocksAtFrom(record.unlocksInSeconds);
        if (unlocksAt !== undefined) self.unlocksAt = unlocksAt;
      },
    };
  })
  .actions((self) => ({
    acknowledgeMessage: flow(function* acknowledgeMessage(id: string) {
      yield* toGenerator(requireEnvironment(self).api.messages.acknowledgeMessage(id));
    }),
    /** Asks the service for the status; the store moves the channel on "ok". */
    updateStatus: flow(function* updateStatus(status: ChannelStatusName) {
      const api = requireEnvironment(self).api.messages;
      const lower = status.toLowerCase() as 'okay' | 'archived' | 'closed';
      const result = yield* toGenerator(api.updateChannelStatus(self.id, lower));
      if (result.kind === 'ok' && isAlive(self)) self.setStatus(status);
      return result;
    }),
    enableVideoChat: flow(function* enableVideoChat() {
      self.setUserVideoEnabled(true);
      const result = yield* toGenerator(
        requireEnvironment(self).api.video.enableVideoChat(self.id),
      );
      if (result.kind !== 'ok' && isAlive(self)) self.setUserVideoEnabled(false);
      return result;
    }),
    disableVideoChat: flow(function* disableVideoChat() {
      self.setUserVideoEnabled(false);
      const api = requireEnvironment(self).api.video;
      const result = yield* toGenerator(api.disableVideoChat(self.id));
      if (result.kind !== 'ok' && isAlive(self)) self.setUserVideoEnabled(true);
      return result;
    }),
    saveDraft(text: string): Promise<unknown> {
      // A channel that left the tree with the member's sign-out has no member any more.
      return saveDraft(isAlive(self) ? self.draftKey : undefined, text);
    },
    getDraft(): Promise<string | undefined> {
      return loadDraft(self.draftKey);
    },
    unlock: flow(function* unlock() {
      const result = yield* toGenerator(
        requireEnvironment(self).api.messages.unlockChannel(self.id),
      );
      if (result.kind === 'ok' && result.channel && isAlive(self)) self.update(result.channel);
    }),
  }))
  .actions((self) => ({
    /**
     * Shows the message at once when the member may write freely, else once it is accepted. The
     * answer finds the item again by its client id: a first page may have dropped it meanwhile,
     * and the echo may have brought it first.
     */
    sendMessage: flow(function* sendMessage({
      content,
      message_template_id,
      pc,
    }: OutgoingMessageInput) {
      const icon =
        message_template_id != null
          ? `${settings.staticImageUrl}/message-templates/${message_template_id}.png`
          : undefined;
      // Sending a message again that got no answer reuses its bubble and its client id, so that
      // the service and the echo can tell it is the same one.
      const retried = self.failedSend(content ?? '', icon);
      const tid = retried?.tid != null ? String(retried.tid) : nextClientId(self.id);
      const record: MessageRecord = {
        id: tid,
        tid,
        content,
        icon,
        pending: true,
        sent: false,
        delivered: false,
        fromYou: true,
        fromUserId: self.userId,
      };
      if (retried) retried.setResending();
      else if (self.canCommunicate) {
        self.addMessages([MessageItem.fromRecord(record, self.userId)], true);
      }
      const body = { tid, content, message_template_id: message_template_id ?? null, pc };
      const api = requireEnvironment(self).api.messages;
      const result = yield* toGenerator(api.sendMessage(self.id, body));
      if (!isAlive(self)) return result;
      const item = self.messageWithTid(tid);
      if (result.kind === 'ok') {
        // A first page may have brought the accepted message already, under the service's id.
        const acceptedId = result.message?.id;
        const fromPage =
          acceptedId != null && self.messages.some((m) => m._id === String(acceptedId));
        if (item) {
          item.updateStatus(false, true, true);
          if (acceptedId != null && !fromPage) item.setServiceId(String(acceptedId));
        } else if (!fromPage) {
          const accepted = { ...record, pending: false, sent: true, delivered: true };
          self.addMessages([MessageItem.fromRecord(accepted, self.userId)], true);
        }
        if (result.sendsRemaining === 0) {
          self.applySendBlock(sendLimitText(self.partner?.firstName ?? ''));
        }
      } else if (isKind(result, SEND_FAILED)) {
        const exception = 'exception' in result ? result.exception : undefined;
        self.applySendBlock(exception?.message);
        item?.setUndeliverable(true);
      } else if (isKind(result, SEND_WARNING)) {
        item?.setUndeliverable(true);
      } else {
        item?.setFailed();
      }
      return result;
    }),
  }))
  .actions((self) => ({
    /** A real-time message of either member; `selectedChannel` is the open conversation. */
    receiveMessage(record: MessageRecord, selectedChannel?: ChannelInstance | null) {
      // A repeated event, or the own echo after a page already brought the message, adds nothing.
      let item = self.heldMessage(record);
      if (item) item.updateStatus(false, true, true);
      else {
        const received = { ...record, sent: true, delivered: true, pending: false };
        self.addMessages([MessageItem.fromRecord(received, self.userId)], true);
        item = self.messages[0];
      }
      if (item && !item.fromYou) self.liftSendBlocks();
      self.lastMessageBy = item?.fromUserId;
      self.lastMessageOn = localDateTimeText();
      const openWith = selectedChannel ? (selectedChannel.partner?.id ?? selectedChannel.id) : null;
      if (
        openWith &&
        sameId(record.channelWithUserId, openWith) &&
        sameId(self.lastMessageBy, openWith)
      ) {
        void self.acknowledgeMessage(openWith);
        self.markRead();
      }
    },
  }));

/** Takes service records and the channel's own snapshots alike. */
export const Channel = types.snapshotProcessor(ChannelModel, {
  preProcessor(value: ChannelRecord) {
    return isChannelSnapshot(value) ? value : channelSnapshot(value);
  },
});

export type ChannelInstance = Instance<typeof ChannelModel>;
