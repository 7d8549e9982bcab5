import { flow, getParent, hasParent, toGenerator, types, type Instance } from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeAny, typeArray, typeString, type FrozenValue } from '#/core/models/types';

type SettingValue = FrozenValue | undefined;

/** Present and not false, not the number 0 and not empty text. */
const isSet = (value: SettingValue) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const asText = (value: SettingValue): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/** One switch or choice the service describes, found across the account by its `param`. */
export const Setting = types
  .model('Setting', {
    param: typeString,
    value: typeAny,
    title: typeString,
    description: typeString,
    /** "boolean" (a switch), "radio" or "select" (a choice). */
    type: typeString,
    default: typeAny,
  })
  .extend(withEnvironment)
  .views((self) => ({
    get valueBoolean(): boolean {
      if (typeof self.value === 'number') return self.value !== 0;
      return isSet(self.value) || isSet(self.default);
    },
    get valueString(): string {
      return asText(self.value) || asText(self.default);
    },
    /** The group type decides the endpoint that saves the row. */
    get groupType(): string | undefined {
      const list = hasParent(self) ? getParent(self) : undefined;
      const group = list && hasParent(list) ? getParent<{ type?: string }>(list) : undefined;
      return group?.type;
    },
  }))
  .actions((self) => ({
    setValue(value: SettingValue) {
      self.value = value;
    },
  }))
  .actions((self) => ({
    /** Shows the new value at once and puts the old one back when the service refuses it. */
    updateSetting: flow(function* updateSetting(value: SettingValue) {
      const { api } = requireEnvironment(self);
      const previous = self.value;
      self.setValue(value);
      const change = { [self.param ?? '']: value };
      const result: ApiResult = yield* toGenerator(
        self.groupType === 'notification'
          ? api.account.updateNotification(change)
          : api.account.updateSetting(change),
      );
      if (result.kind !== 'ok') self.setValue(previous);
      return result;
    }),
  }))
  .actions((self) => ({
    // From what the switch shows, so that a row without a value flips away from its default.
    toggleSetting() {
      return self.updateSetting(self.valueBoolean ? 0 : 1);
    },
  }));

/** A titled group of settings rows; its type picks the endpoint that saves them. */
export const Settings = types.model('Settings', {
  /** Notification groups only: the row's name as the service gave it, camel-cased. */
  name: typeString,
  title: typeString,
  options: typeArray(Setting),
  /** "setting" or "notification". */
  type: types.string,
});

export type SettingInstance = Instance<typeof Setting>;
export type SettingsInstance = Instance<typeof Settings>;
export type { SettingValue };
