import { types, type Instance } from 'mobx-state-tree';

import { withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray, type FrozenValue } from '#/core/models/types';
import { Settings } from '../models/setting';

export type WcagRecord = Readonly<Record<string, FrozenValue>>;

// The member's `wcag.theme` is known as this param until the server's settings list arrives.
const paramOf = (key: string) => (key === 'theme' ? 'wcagTheme' : key);

export const AccountStore = types
  .model('AccountStore', {
    settings: typeArray(Settings),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    /** Seeds the settings from the member's accessibility record until the real list is loaded. */
    setWcag(wcag?: WcagRecord | null) {
      if (!wcag || self.settings.length > 0) return;
      const options = Object.entries(wcag).map(([key, value]) => ({ param: paramOf(key), value }));
      self.settings.push({ type: 'setting', options });
    },
  }));

export type AccountStoreInstance = Instance<typeof AccountStore>;
