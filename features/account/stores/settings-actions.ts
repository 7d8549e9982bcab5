import { flow, toGenerator, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import type { Environment } from '#/core/models/environment';
import { requireEnvironment } from '#/core/models/mixins/with-environment';
import type { FrozenValue } from '#/core/models/types';
import type { Settings } from '../models/setting';

type Groups = SnapshotIn<typeof Settings>[];

interface SettingsLists {
  settings: Instance<typeof Settings>[] & { replace(items: Groups): void };
  notifications: Instance<typeof Settings>[] & { replace(items: Groups): void };
  environment?: Environment;
}

// The member's `wcag.theme` is known as this param until the server's settings list arrives.
const paramOf = (key: string) => (key === 'theme' ? 'wcagTheme' : key);

const asGroups = (list: unknown, type: string): Groups =>
  (Array.isArray(list) ? (list as ResultRecord[]) : []).map(
    (group) => ({ ...group, type }) as never,
  );

/** Loading and seeding of the settings and notification groups. */
export const settingsActions = (self: SettingsLists) => {
  const setSettings = (groups: Groups) => self.settings.replace(groups);
  const setNotifications = (groups: Groups) => self.notifications.replace(groups);
  return {
    setSettings,
    setNotifications,
    /** Seeds the settings from the member's accessibility record until the real list is loaded. */
    setWcag(wcag?: Readonly<Record<string, FrozenValue>> | null) {
      if (!wcag || self.settings.length > 0) return;
      const options = Object.entries(wcag).map(([key, value]) => ({ param: paramOf(key), value }));
      setSettings([{ type: 'setting', options }]);
    },
    getSettings: flow(function* getSettings() {
      const result = yield* toGenerator(requireEnvironment(self).api.account.getSettings());
      if (result.kind === 'ok') setSettings(asGroups(result.settings, 'setting'));
      return result;
    }),
    /** The rows arrive keyed by their name, in their order. */
    getNotifications: flow(function* getNotifications() {
      const result = yield* toGenerator(requireEnvironment(self).api.account.getNotifications());
      if (result.kind !== 'ok') return result;
      const rows = Object.entries(result.notifications ?? {}).map(([name, row]) => ({
        ...row,
        name,
        type: 'notification',
      }));
      setNotifications(rows as Groups);
      return result;
    }),
  };
};
