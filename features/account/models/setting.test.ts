/*
 * Covers single settings rows and the loads that fill them. The row cases place one setting and
 * one notification directly in the store and then watch what a change sends and shows. The load
 * cases go through the account store and check how seeded, loaded and repeated groups combine. The
 * rows are always taken from the tree, because a row finds its endpoint through the type of the
 * group above it.
 */
import { okReply, failureReply } from '#/core/models/testing/by-path';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { bodiesAt, memberRoot } from '../testing/member-root';

exceptionHostDouble();

const refused = failureReply(422, 'forbidden', { settingLocked: ['This setting cannot change.'] });

/**
 * One reply serves both endpoints, so a refusal passed in applies to whichever row is saved. `row`
 * is merged over the bare param, which lets a case leave out the value altogether.
 */
async function rows(reply = okReply(), row: Record<string, unknown> = {}) {
  const app = await memberRoot({ '/account/settings': reply, '/account/notifications': reply });
  app.account.setSettings([
    { type: 'setting', title: 'Display', options: [{ param: 'wcag_grayscale', ...row }] },
  ]);
  app.account.setNotifications([
    { type: 'notification', name: 'newMessage', options: [{ param: 'notify_message', value: 1 }] },
  ]);
  const [setting] = app.account.settings[0]!.options;
  const [notification] = app.account.notifications[0]!.options;
  return { ...app, setting: setting!, notification: notification! };
}

describe('Setting', () => {
  // A numeric value decides alone, so 0 hides a default of 1. Otherwise the value or the default
  // may turn the switch on: with no value and a default of 1 it shows on and sends 0. Empty text
  // with a default of 0 leaves both unset, so it shows off and sends 1.
  test.each([
    ['value 0 with default 1', { value: 0, default: 1 }, false, 1],
    ['value 1', { value: 1 }, true, 0],
    ['no value, default 1', { default: 1 }, true, 0],
    ['no value, no default', {}, false, 1],
    ['value true', { value: true }, true, 0],
    ['empty text with default 0', { value: '', default: 0 }, false, 1],
  ])('%s shows as %s; a toggle sends %s', async (_case, row, shown, sent) => {
    const { setting, service } = await rows(okReply(), row);
    expect(setting.valueBoolean).toBe(shown);
    await setting.toggleSetting();
    expect(bodiesAt(service, 'PATCH', '/account/settings')).toEqual([{ wcag_grayscale: sent }]);
    expect(setting.valueBoolean).toBe(!shown);
  });

  test('a refused save puts the former value back after showing the new one at once', async () => {
    const { setting } = await rows(refused, { value: 1 });
    const saving = setting.toggleSetting();
    // Read before the save is awaited: the new value is stored ahead of the request, and only the
    // refusal brings back the 1.
    expect(setting.value).toBe(0);
    expect((await saving).kind).toBe('forbidden.settingLocked');
    expect(setting.value).toBe(1);
  });

  test('each group type saves through its own endpoint, with only its own param', async () => {
    const { setting, notification, service } = await rows(okReply(), { value: 0 });
    await notification.updateSetting(0);
    // Text is sent as it is, so "120" is not turned into a number.
    await setting.updateSetting('120');
    expect(bodiesAt(service, 'PATCH', '/account/notifications')).toEqual([{ notify_message: 0 }]);
    expect(bodiesAt(service, 'PATCH', '/account/settings')).toEqual([{ wcag_grayscale: '120' }]);
  });

  // False and 0 become the non-empty texts "false" and "0", so they are shown and do not fall
  // through to the default. Only a missing or empty value does.
  test.each([
    [{ value: false }, 'false'],
    [{ value: 0 }, '0'],
    [{ default: 100 }, '100'],
    [{ value: 'highContrast', default: 'default' }, 'highContrast'],
    [{}, ''],
  ])('valueString of %j is %j', async (row, text) => {
    const { setting } = await rows(okReply(), row);
    expect(setting.valueString).toBe(text);
  });
});

describe('settings loads', () => {
  test('setWcag seeds one untitled group only while no settings are loaded', async () => {
    const { account } = await memberRoot({});
    account.setWcag({ theme: 'highContrast', textSize: 120 });
    expect(account.settings.map((group) => group.title ?? null)).toEqual([null]);
    expect(account.settings[0]!.options.map(({ param, value }) => [param, value])).toEqual([
      ['wcagTheme', 'highContrast'],
      ['textSize', 120],
    ]);
    // The seeded group now counts as loaded settings, so this second call changes nothing and the
    // first theme stays.
    account.setWcag({ theme: 'default' });
    expect(account.settings[0]!.options[0]!.value).toBe('highContrast');
  });

  test('getSettings replaces the seeded group; notification rows become groups in their order', async () => {
    const { account } = await memberRoot({
      '/account/settings': okReply([
        {
          title: 'Accessibility',
          options: [{ param: 'wcag_theme', value: 'default', type: 'radio' }],
        },
      ]),
      '/account/notifications': okReply([
        { name: 'new_message', title: 'Messages', options: [{ param: 'a', value: 1 }] },
        { name: 'new_like', title: 'Likes', options: [] },
        { name: 'new_message', title: 'Messages again', options: [{ param: 'b', value: 0 }] },
      ]),
    });
    account.setWcag({ theme: 'negativeContrast' });
    await account.getSettings();
    await account.getNotifications();
    expect(account.settings.map(({ title, type }) => [title, type])).toEqual([
      ['Accessibility', 'setting'],
    ]);
    // Rows with the same name become one group: the later "new_message" supplies the content but
    // keeps the first one's place, ahead of "newLike". Names are camel-cased on the way in.
    expect(account.notifications.map(({ name, title, type }) => [name, title, type])).toEqual([
      ['newMessage', 'Messages again', 'notification'],
      ['newLike', 'Likes', 'notification'],
    ]);
  });

  test('the UI store reads an accessibility row by its param at once', async () => {
    const { root, account } = await memberRoot({ '/account/settings': okReply() });
    account.setSettings([
      { type: 'setting', options: [{ param: 'wcag_theme', value: 'default', type: 'radio' }] },
    ]);
    // Not awaited, since the point is that the UI store follows the row as soon as the value is
    // set, before the service has answered.
    void account.settings[0]!.options[0]!.updateSetting('highContrast');
    expect(root.uiStore.theme).toBe('highContrast');
    expect(root.uiStore.isLightTheme).toBe(false);
  });
});
