/*
 * Checks how the display settings shown by the UI store follow from the account store's settings
 * list and from a forced theme. Each test seeds or replaces that list, then reads the theme, text
 * size and switches through the root, because the UI store takes them from its sibling store.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { RootStoreModel, type RootStore } from '#/app/stores/root-store';
import { createEnvironment } from '#/app/stores/setup-root-store';

/**
 * Passing null skips the seeding, which leaves the settings list empty.
 */
function rootWith(wcag: Record<string, string | number | boolean> | null): RootStore {
  const root = RootStoreModel.create({}, createEnvironment());
  if (wcag) root.accountStore.setWcag(wcag);
  return root;
}

describe('UIStore', () => {
  test("reads the member's accessibility record as seeded from the token", () => {
    const { uiStore } = rootWith({
      theme: 'highContrast',
      textSize: 130,
      grayscale: 1,
      screenReader: 0,
      readableFonts: true,
      linksUnderline: 0,
    });
    expect(uiStore.theme).toBe('highContrast');
    expect(uiStore.isLightTheme).toBe(false);
    expect(uiStore.textSize()).toBe(130);
    // Switches come back as real booleans, whether the record holds 1 and 0 or true.
    expect([uiStore.grayscale(), uiStore.screenReader()]).toEqual([true, false]);
    expect([uiStore.readableFonts(), uiStore.linksUnderline()]).toEqual([true, false]);
  });

  test("the server's settings rows win over the record's names, wherever they stand", () => {
    const root = rootWith({ theme: 'bubbleYum', textSize: 110 });
    // As when the settings screen loads the server's list beside the seeded group.
    applySnapshot(root.accountStore.settings, [
      ...getSnapshot(root.accountStore.settings),
      {
        type: 'accessibility',
        options: [
          { param: 'wcag_theme', value: 'traditional' },
          { param: 'wcag_text_size', value: 150 },
        ],
      },
    ]);
    // The seeded "bubbleYum" and 110 are still in the list and even stand first, so position alone
    // does not decide: the `wcag_` names do.
    expect(root.uiStore.theme).toBe('traditional');
    expect(root.uiStore.textSize()).toBe(150);
  });

  test('a text size chosen on the settings screen counts at once, though saved as text', () => {
    const root = rootWith({ textSize: 110 });
    // Replaces the whole list, so the seeded 110 is gone. The strict comparison below also demands
    // that the text "130" is turned into a number.
    applySnapshot(root.accountStore.settings, [
      { type: 'setting', options: [{ param: 'wcag_text_size', value: '130' }] },
    ]);
    expect(root.uiStore.textSize()).toBe(130);
  });

  test('a forced theme turns off sizes and display switches but not the screen reader', () => {
    const { uiStore } = rootWith({
      theme: 'negativeContrast',
      textSize: 150,
      grayscale: 1,
      screenReader: 1,
    });
    // Without an argument the call forces the "default" theme; null, further down, lifts the
    // override again.
    uiStore.setThemeOverride();
    expect(uiStore.theme).toBe('default');
    expect(uiStore.isLightTheme).toBe(true);
    // Null here means that no setting applies, unlike false, which is a switch that is off.
    expect([uiStore.textSize(), uiStore.grayscale(), uiStore.readableFonts()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(uiStore.screenReader()).toBe(true);
    uiStore.setThemeOverride(null);
    // The override only covers the member's own theme, so lifting it brings that theme back
    // without a new seeding.
    expect(uiStore.theme).toBe('negativeContrast');
  });

  test('without settings: no theme name, standard sizes, every switch off', () => {
    const { uiStore } = rootWith(null);
    expect(uiStore.theme).toBeNull();
    // A missing theme name still counts as light, so callers need no extra case for members
    // without settings.
    expect(uiStore.isLightTheme).toBe(true);
    expect(uiStore.textSize()).toBeNull();
    expect(uiStore.grayscale()).toBe(false);
  });
});
