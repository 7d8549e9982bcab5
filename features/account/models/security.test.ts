/*
 * Runs the two-factor, session and trusted-device models against canned replies in a full member
 * tree. The shared `security` helper registers default answers, lets a case replace some of them,
 * and loads the settings before the case acts. Cases then check both the requests that went out
 * and the state left behind. Because that load waits for the two-factor answer alone, cases that
 * read the freshly loaded lists give them an extra turn of the event loop.
 */
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { bodiesAt, memberRoot } from '../testing/member-root';

/**
 * Kept in a variable because the retry case reads the dialog's props from its recorded calls.
 */
const exceptionHost = exceptionHostDouble();

const emailChannel = { id: 1, type: 'EMAIL', is_primary: 1, value: 'g***@quorvel.test' };
const tfaOn = { is_enabled: 1, tfa_channels: [emailChannel] };
const tfaOff = { is_enabled: 0, tfa_channels: [emailChannel] };
const reauthRequired = failureReply(403, 'authentication', {
  reauth_required: ['Please enter your password to continue.'],
});

/**
 * The case's replies are spread after the defaults, so the same path replaces the default answer.
 * Sessions hold 17 both as a number and as text to test loose id matching.
 */
async function security(replies: Record<string, ReturnType<typeof okReply>> = {}) {
  const app = await memberRoot({
    '/account/tfa': okReply(tfaOn),
    '/account/sessions': okReply({ sessions: [{ id: 17 }, { id: '17' }, { id: 18 }] }),
    '/account/sessions/17': okReply(),
    '/account/trusted': okReply({ devices: [{ id: 'd1', browser: 'Chrome' }] }),
    '/account/tfa/disable': okReply(tfaOff),
    '/account/tfa/enable': okReply(tfaOn),
    ...replies,
  });
  await app.account.getSecurity();
  // `tfa` is a function because `setTfa` installs a new node each time; a node kept from before
  // could be out of the tree.
  return { ...app, security: app.account.security, tfa: () => app.account.security.tfa! };
}

describe('two-factor settings', () => {
  test('turning it off sends the disable request, shows off at once and forgets the devices', async () => {
    const { tfa, security: model, service } = await security();
    // Left unawaited on purpose: the next line must see the state between the click and the
    // service's answer.
    const toggling = tfa().toggleTFA();
    expect(tfa().isTFAEnabled).toBe(false);
    await toggling;
    expect(bodiesAt(service, 'PATCH', '/account/tfa/disable')).toHaveLength(1);
    expect(model.devices).toEqual([]);
  });

  test('a refused toggle shows the former state; its retry asks for the same change', async () => {
    const { tfa, service } = await security({ '/account/tfa/disable': reauthRequired });
    await tfa().toggleTFA();
    expect(tfa().isTFAEnabled).toBe(true);
    const [[{ props }]] = exceptionHost.show.mock.calls;
    expect(props.exception.name).toBe('authentication.reauthRequired');
    // The refusal has already put the switch back on, so the retry asks for a disable again and
    // not for an enable. The same refusal is answered, but two requests now show.
    await props.exception.config.retryAction();
    expect(bodiesAt(service, 'PATCH', '/account/tfa/disable')).toHaveLength(2);
  });

  test('turning it on keeps the devices', async () => {
    const { tfa, security: model } = await security({ '/account/tfa': okReply(tfaOff) });
    await tfa().toggleTFA();
    expect(tfa().isTFAEnabled).toBe(true);
    expect(model.devices).toHaveLength(1);
  });

  // In the keyed case JavaScript visits the integer keys first, in ascending order, then `x`,
  // which gives b, c, a. The primary a moves to the front and the others, b and c, are reversed to
  // c, b.
  test.each([
    [
      'a list',
      [
        { id: 'a', isPrimary: 1 },
        { id: 'b', isPrimary: 0 },
        { id: 'c', isPrimary: 0 },
      ],
      ['a', 'c', 'b'],
    ],
    [
      'an object by key',
      { 2: { id: 'c' }, 1: { id: 'b' }, x: { id: 'a', isPrimary: true } },
      ['a', 'c', 'b'],
    ],
    ['no channels', null, []],
  ])(
    'sortedTfaChannels of %s puts the primary first, the others reversed',
    async (_case, channels, ids) => {
      const { security: model } = await security();
      // Set directly, without a reply, so the keys are already in camelCase here.
      model.setTfa({ isEnabled: 1, tfaChannels: channels });
      expect(model.tfa!.sortedTfaChannels.map((channel) => channel.id)).toEqual(ids);
    },
  );

  test('addSMS sends "+<code><number>" and keeps the answer for the code dialog', async () => {
    const { tfa, root, service } = await security({
      '/account/verify/phone': okReply({
        sid: 'VE1',
        channel: 'sms',
        channel_mask: '***-***-4567',
      }),
    });
    // The number comes first and the country code second, but the request joins them the other way
    // round: "+", "1", "5551234567".
    const result = await tfa().addSMS('5551234567', '1');
    expect(result.kind).toBe('ok');
    expect(bodiesAt(service, 'POST', '/account/verify/phone')).toEqual([
      { phone_number: '+15551234567' },
    ]);
    expect(root.verifyStore).toMatchObject({
      context: 'addSMS',
      channelSid: 'VE1',
      channelMask: '***-***-4567',
    });
  });

  test('a channel change merges only the declared keys of the answer', async () => {
    const { tfa } = await security({
      '/account/tfa/2': okReply({
        is_enabled: 1,
        tfa_channels: [emailChannel, { id: 2 }],
        other: 1,
      }),
    });
    // The load gave one channel and this answer brings two, so a length of 2 proves the merge took
    // place; `other` must not reach the model.
    await tfa().updatePrimary('2');
    expect(tfa().sortedTfaChannels).toHaveLength(2);
    expect(tfa()).not.toHaveProperty('other');
  });
});

describe('sessions and devices', () => {
  test('deleteSession removes the rows whose id is 17 as number or text, keeping the others', async () => {
    const { security: model } = await security();
    // The number 17 is turned into text for the path. Both the 17 and the "17" row then go, and 18
    // stays, stored as "18".
    await model.deleteSession(17);
    expect(model.sessions).toEqual([{ id: '18' }]);
  });

  test('rows read field by field: a wrong field is left out, a row that is no record too', async () => {
    const { security: model } = await security({
      '/account/sessions': okReply({
        sessions: [
          { id: 4, user_agent_description: { browser: 'Chrome' }, changed_on: 1766900000 },
          null,
          { user_agent_description: 'Firefox on Linux', remote_addr: '10.0.0.8' },
        ],
      }),
      '/account/trusted': okReply({ devices: [{ id: 'd1', browser: ['Chrome'], last_used: 5 }] }),
    });
    // The load does not wait for the two lists, so one timer turn lets their answers arrive first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `toEqual` ignores keys whose value is undefined, which is how a field left out passes here.
    // The row without an id is still kept.
    expect(model.sessions).toEqual([
      { id: '4' },
      { userAgentDescription: 'Firefox on Linux', remoteAddr: '10.0.0.8' },
    ]);
    expect(model.devices).toEqual([{ id: 'd1' }]);
  });

  test('getSecurity resolves once the two-factor answer is in, before the sessions answer', async () => {
    // The empty function only gives the variable a value for the type checker. A promise runs its
    // executor at once, so the real resolver is in place before it is called.
    let answerSessions: (value: unknown) => void = () => {};
    const { root } = await memberRoot({
      '/account/tfa': okReply(tfaOn),
      '/account/trusted': okReply({ devices: [] }),
    });
    const sessionsHeld = new Promise((resolve) => (answerSessions = resolve));
    const spy = jest
      .spyOn(root.environment!.api.account, 'getSessions')
      .mockImplementation(async () => {
        await sessionsHeld;
        return { kind: 'ok', sessions: [{ id: 1 }] };
      });
    await root.accountStore.getSecurity();
    expect(root.accountStore.security.tfa?.isTFAEnabled).toBe(true);
    // Undefined means not loaded yet, which differs from an empty list.
    expect(root.accountStore.security.sessions).toBeUndefined();
    answerSessions(null);
    await sessionsHeld;
    // Resolving the held promise is not enough: the mock and then the action still have to
    // continue, and a timer runs after those pending steps.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.accountStore.security.sessions).toEqual([{ id: '1' }]);
    spy.mockRestore();
  });
});
