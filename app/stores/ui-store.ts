import { getSnapshot, types } from 'mobx-state-tree';

import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeString } from '#/core/models/types';
import { isDarkTheme } from '../themes/theme-names';

type SettingValue = unknown;

// The server's settings list nests its rows in groups; the member's `wcag` block seeds one group.
function findParam(node: unknown, param: string): { value: SettingValue } | undefined {
  if (Array.isArray(node)) {
    for (const item of node) {
      const found = findParam(item, param);
      if (found) return found;
    }
    return undefined;
  }
  if (!node || typeof node !== 'object') return undefined;
  const record = node as Record<string, unknown>;
  if (record.param === param) return { value: record.value };
  return findParam(Object.values(record), param);
}

/** A switch row holds 1 or 0 (or true and false). */
const isOn = (value: SettingValue): boolean =>
  value === true || (typeof value === 'number' && value !== 0);

/** Theme and accessibility display; survives the reset that a first sign-in makes. */
export const UIStore = types
  .model('UIStore', {
    /** A theme that screens force over the member's own, or null. */
    themeOverride: typeString,
  })
  .extend(withRootStore)
  .views((self) => ({
    /** The value of the member's setting, by the server's param, then by its `wcag` name. */
    setting(serverParam: string, wcagParam: string): SettingValue {
      const { accountStore } = self.root;
      if (!accountStore) return undefined;
      const rows = getSnapshot(accountStore);
      return (findParam(rows, serverParam) ?? findParam(rows, wcagParam))?.value;
    },
  }))
  .views((self) => ({
    get theme(): string | null | undefined {
      if (self.themeOverride) return self.themeOverride;
      const name = self.setting('wcag_theme', 'wcagTheme');
      return typeof name === 'string' ? name : null;
    },
    /** The text size in per cent, or null. */
    textSize(): number | null {
      if (self.themeOverride) return null;
      const size = self.setting('wcag_text_size', 'textSize');
      // The choice control saves its value as text ("120").
      const percent = typeof size === 'string' && size.trim() ? Number(size) : size;
      return typeof percent === 'number' && Number.isFinite(percent) ? percent : null;
    },
    grayscale(): boolean | null {
      return self.themeOverride ? null : isOn(self.setting('wcag_grayscale', 'grayscale'));
    },
    /** Applies even while a screen forces its theme. */
    screenReader(): boolean {
      return isOn(self.setting('wcag_screen_reader', 'screenReader'));
    },
    readableFonts(): boolean | null {
      return self.themeOverride ? null : isOn(self.setting('wcag_readable_fonts', 'readableFonts'));
    },
    linksUnderline(): boolean | null {
      return self.themeOverride
        ? null
        : isOn(self.setting('wcag_links_underline', 'linksUnderline'));
    },
  }))
  .views((self) => ({
    get isLightTheme(): boolean {
      return !isDarkTheme(self.theme);
    },
  }))
  .actions((self) => ({
    setThemeOverride(value: string | null = 'default') {
      self.themeOverride = value;
    },
  }));
