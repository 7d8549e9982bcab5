import { types, type Instance } from 'mobx-state-tree';

import { typeAny, typeArray, typeString } from '#/core/models/types';

/** One settings row, found across the account by its `param`. */
export const Setting = types.model('Setting', {
  param: typeString,
  value: typeAny,
});

/** A group of settings rows. */
export const Settings = types.model('Settings', {
  type: typeString,
  options: typeArray(Setting),
});

export type SettingInstance = Instance<typeof Setting>;
export type SettingsInstance = Instance<typeof Settings>;
