import { flow, getParent, hasParent, toGenerator, types, type Instance } from 'mobx-state-tree';

import type { ApiResult, ResultRecord } from '#/core/api/api-result';
import { addData } from '#/core/helpers/objects';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeFrozen, typeNumber } from '#/core/models/types';

/** A channel that receives sign-in codes. */
export interface TfaChannel {
  id: string;
  type?: 'EMAIL' | 'SMS' | string;
  isPrimary?: boolean | number;
  value?: string;
  /** Text-message channels: empty while the number is unconfirmed. */
  validatedAt?: string | null;
}

const WHOLE_NUMBER = /^\d+$/;

/** A list in its order, or an object's values in key order (whole-number keys first, ascending). */
function channelList(channels: unknown): TfaChannel[] {
  if (Array.isArray(channels)) return channels as TfaChannel[];
  if (!channels || typeof channels !== 'object') return [];
  const record = channels as Record<string, TfaChannel>;
  const keys = Object.keys(record);
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...named].map((key) => record[key] as TfaChannel);
}

interface SecurityParent {
  clearDevices(): void;
}

/** Two-factor sign-in: whether it is on, and the channels that receive the codes. */
export const Tfa = types
  .model('Tfa', {
    /** 1 when on, 0 when off. */
    isEnabled: typeNumber,
    tfaChannels: typeFrozen,
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    get isTFAEnabled(): boolean {
      return self.isEnabled === 1;
    },
    /** Primary channels first; the others in the reverse of their received order. */
    get sortedTfaChannels(): TfaChannel[] {
      const channels = channelList(self.tfaChannels);
      const byPrimary = [...channels].sort(
        (a, b) => Number(Boolean(a.isPrimary)) - Number(Boolean(b.isPrimary)),
      );
      return byPrimary.reverse();
    },
  }))
  .actions((self) => ({
    setEnabled(flag: number | null | undefined) {
      self.isEnabled = flag;
    },
    merge(block: ResultRecord | undefined) {
      addData(self, block);
    },
  }))
  .actions((self) => {
    const security = () => (hasParent(self) ? getParent<SecurityParent>(self) : undefined);
    // The actions as the tree wraps them, for the retries that repeat them.
    const own = () =>
      self as typeof self &
        Record<'toggleTFA' | 'deleteTFAChannel' | 'updatePrimary', (id?: string) => unknown>;
    const applied = (result: ApiResult<{ tfa?: ResultRecord }>) => {
      if (result.kind === 'ok') self.merge(result.tfa);
    };
    return {
      toggleTFA: flow(function* toggleTFA() {
        const { api } = requireEnvironment(self);
        const wasOn = self.isTFAEnabled;
        const before = self.isEnabled;
        self.setEnabled(wasOn ? 0 : 1);
        const retryAction = () => own().toggleTFA();
        const result = yield* toGenerator(
          wasOn ? api.account.disableTFA({ retryAction }) : api.account.enableTFA({ retryAction }),
        );
        if (result.kind !== 'ok') {
          self.setEnabled(before);
          return;
        }
        self.merge(result.tfa);
        if (self.isEnabled === 0) security()?.clearDevices();
      }),
      deleteTFAChannel: flow(function* deleteTFAChannel(id: string) {
        const { api } = requireEnvironment(self);
        const retryAction = () => own().deleteTFAChannel(id);
        applied(yield* toGenerator(api.account.deleteTFAChannel(id, { retryAction })));
      }),
      updatePrimary: flow(function* updatePrimary(id: string) {
        const { api } = requireEnvironment(self);
        const retryAction = () => own().updatePrimary(id);
        applied(yield* toGenerator(api.account.updatePrimary(id, { retryAction })));
      }),
      /** Sends "+<calling code><number>"; the code dialog takes it from the verification store. */
      addSMS: flow(function* addSMS(number: string, callingCode: string) {
        const { api } = requireEnvironment(self);
        const result = yield* toGenerator(api.account.verifyPhone(`+${callingCode}${number}`));
        if (result.kind === 'ok') self.root.verifyStore.setVerification(result, 'addSMS');
        return result;
      }),
    };
  });

export type TfaInstance = Instance<typeof Tfa>;
