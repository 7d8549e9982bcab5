import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { FakeReply } from '../api/testing/fake-http';
import { exceptionPresenterDouble as exceptionHostDouble } from '#/core/api/testing/exception-presenter-double';
import { loadString, saveString } from '../storage';
import type { RootStore } from './state-root';
import { byPath, failureReply, okReply, type PathReplies } from './testing/by-path';
import { installNavigation, removeNavigation } from './testing/navigation-double';
import { startApp, wireMember } from './testing/service-double';

const memberToken = (id: number) => ({ token: { sc: `s${id}`, user: wireMember(id) } });
const signedIn = (id: number) => okReply({ user: wireMember(id) }, memberToken(id));

const tfaDemand = failureReply(
  403,
  'authentication',
  { signin_failed_tfa_required: ['Enter the code we sent you.'] },
  { data: { type: 'SMS', value: '***-***-0142' } },
);
const emailTaken = failureReply(422, 'validation', {
  email: ['The email has already been taken.'],
});
const serverDown: FakeReply = {
  status: 500,
  body: { exception: 'server', errors: { down: ['x'] } },
};

let navigation: ReturnType<typeof installNavigation>;
const exceptionHost = exceptionHostDouble();

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('authStore');
  navigation = installNavigation();
});

afterEach(removeNavigation);

async function app(replies: PathReplies, handshakeId?: string) {
  const started = await startApp(byPath(replies));
  if (handshakeId) applySnapshot(started.root.authStore, { handshakeId });
  return started;
}

/** The store's kept values (not its busy flags), to show a flow left them as they were. */
const fieldsOf = (root: RootStore) => {
  const { processingSignin: _a, processingSignup: _b, ...fields } = getSnapshot(root.authStore);
  return fields;
};

describe('signin', () => {
  const form = { email: 'ann@example.com', password: 'secret', stay_signed_in: true };

  test('sends the form with the handshake id and the stored done path; the token signs in', async () => {
    await saveString('doneUrl', '/messages/42');
    let busy: boolean | null | undefined;
    const { root, service } = await app(
      {
        '/auth/signin': () => {
          busy = root.authStore.processingSignin;
          return signedIn(7);
        },
      },
      'hs-3',
    );
    const result = await root.authStore.signin(form);
    expect(service.last).toMatchObject({ method: 'POST' });
    expect(service.last.body).toEqual({ ...form, handshake_id: 'hs-3', _done: '/messages/42' });
    expect(await loadString('doneUrl')).toBeNull();
    expect(busy).toBe(true);
    expect(root.authStore.processingSignin).toBe(false);
    expect(result.kind).toBe('ok');
    expect(root.authStore.user?.id).toBe('7');
    expect(navigation.tfa).not.toHaveBeenCalled();
  });

  test('without a handshake id or a done path the form goes out as it is', async () => {
    const { root, service } = await app({ '/auth/signin': signedIn(7) });
    await root.authStore.signin(form);
    expect(service.last.body).toEqual(form);
  });

  test('a two-factor demand keeps the channel of the code and opens the code screen', async () => {
    await saveString('doneUrl', '/likes');
    const { root } = await app({ '/auth/signin': tfaDemand });
    const result = await root.authStore.signin(form);
    expect(result.kind).toBe('authentication.signinFailedTfaRequired');
    expect(root.authStore).toMatchObject({
      tfaChannelType: 'SMS',
      tfaChannelMask: '***-***-0142',
      processingSignin: false,
      user: null,
    });
    expect(root.authStore.verifyChannelIsSms).toBe(true);
    expect(navigation.tfa).toHaveBeenCalledTimes(1);
    expect(navigation.tfa).toHaveBeenCalledWith();
    expect(exceptionHost.show).not.toHaveBeenCalled();
    // The guarded link waits for the sign-in that the code completes.
    expect(await loadString('doneUrl')).toBe('/likes');
  });

  test('a field error stays with the exception store for the form and changes nothing', async () => {
    const { root } = await app({ '/auth/signin': emailTaken });
    const before = fieldsOf(root);
    const result = await root.authStore.signin(form);
    expect(result.kind).toBe('validation');
    expect(root.exceptionStore.exception?.messageByKey('email')).toBe(
      'The email has already been taken.',
    );
    expect(fieldsOf(root)).toEqual(before);
    expect(navigation.tfa).not.toHaveBeenCalled();
    expect(exceptionHost.show).not.toHaveBeenCalled();
  });

  test('without a navigator the demand is still kept', async () => {
    removeNavigation();
    const { root } = await app({ '/auth/signin': tfaDemand });
    await root.authStore.signin(form);
    expect(root.authStore.tfaChannelMask).toBe('***-***-0142');
  });
});

describe('two-factor sign-in', () => {
  const channels = [
    { type: 'SMS', value: '***-***-0142', is_primary: 1 },
    { type: 'EMAIL', value: 'a***@example.com', is_primary: 0 },
  ];

  test('lists the channels, sends a code, confirms it, then asks about trust', async () => {
    const { root, service } = await app({
      '/auth/tfa/select': okReply({ channels }),
      '/auth/tfa/send': okReply(),
      '/auth/tfa/confirm': okReply({ device_token: 'dt-1' }, memberToken(7)),
    });
    const { authStore } = root;
    await authStore.selectTfaChannels();
    expect(authStore.tfaChannels).toEqual([
      { type: 'SMS', value: '***-***-0142', isPrimary: 1 },
      { type: 'EMAIL', value: 'a***@example.com', isPrimary: 0 },
    ]);

    await authStore.sendTfaCode('sms');
    expect(service.last.body).toEqual({ channel: 'sms' });
    expect(navigation.tfa).toHaveBeenCalledWith({ navigationType: 'replace' });

    await authStore.confirmTfaCode('123456');
    expect(service.last.body).toEqual({ verify_code: '123456' });
    expect(authStore).toMatchObject({ deviceToken: 'dt-1', confirmTrustDeviceRequired: true });
    expect(authStore.user?.id).toBe('7');
  });

  test('a failed step changes nothing and goes nowhere', async () => {
    const wrongCode = failureReply(422, 'validation', { verify_code: ['The code is wrong.'] });
    const { root } = await app({
      '/auth/tfa/select': serverDown,
      '/auth/tfa/send': serverDown,
      '/auth/tfa/confirm': wrongCode,
    });
    applySnapshot(root.authStore, { tfaChannels: [{ type: 'SMS' }], tfaChannelMask: '***2' });
    const before = fieldsOf(root);
    await root.authStore.selectTfaChannels();
    await root.authStore.sendTfaCode('sms');
    expect((await root.authStore.confirmTfaCode('000000')).kind).toBe('validation');
    expect(fieldsOf(root)).toEqual(before);
    expect(navigation.tfa).not.toHaveBeenCalled();
  });

  test.each<[string, FakeReply]>([
    ['accepted', okReply()],
    ['refused', serverDown],
  ])(
    'trusting the device sends its token and clears the question when %s',
    async (_case, reply) => {
      const { root, service } = await app({
        '/auth/tfa/confirm': okReply({ device_token: 'dt-1' }, memberToken(7)),
        '/auth/tfa/trust': reply,
      });
      await root.authStore.confirmTfaCode('123456');
      const updated = root.authStore.user?.lastUpdated ?? 0;
      jest.spyOn(Date, 'now').mockReturnValue(updated + 1000);
      const result = await root.authStore.trustDevice(true);
      jest.restoreAllMocks();
      expect(service.last.body).toEqual({ device_token: 'dt-1' });
      expect(result?.kind).toBe(reply === serverDown ? 'server.down' : 'ok');
      expect(root.authStore.confirmTrustDeviceRequired).toBe(false);
      expect(root.authStore.user?.lastUpdated).toBe(updated + 1000);
    },
  );

  test('declining trust sends nothing, clears the question and re-checks the route', async () => {
    const { root, service } = await app({
      '/auth/tfa/confirm': okReply({ device_token: 'dt-1' }, memberToken(7)),
    });
    await root.authStore.confirmTfaCode('123456');
    const sent = service.requests.length;
    const updated = root.authStore.user?.lastUpdated ?? 0;
    jest.spyOn(Date, 'now').mockReturnValue(updated + 1000);
    await expect(root.authStore.trustDevice()).resolves.toBeUndefined();
    jest.restoreAllMocks();
    expect(service.requests).toHaveLength(sent);
    expect(root.authStore.confirmTrustDeviceRequired).toBe(false);
    expect(root.authStore.user?.lastUpdated).toBe(updated + 1000);
  });
});

describe('password reset and recovery', () => {
  test.each<[string, FakeReply]>([
    ['sent', okReply()],
    ['refused', serverDown],
  ])('asking for a new link clears the accepted link when %s', async (_case, reply) => {
    const { root, service } = await app({ '/password/email': reply });
    applySnapshot(root.authStore, { isResetTokenValidated: true });
    await root.authStore.forgotPassword({ email: 'ann@example.com' });
    expect(service.last.body).toEqual({ email: 'ann@example.com' });
    expect(root.authStore.isResetTokenValidated).toBe(false);
  });

  test('the link is accepted only on success; the new password goes with it', async () => {
    let accept = false;
    const { root, service } = await app({
      '/password/token': () => (accept ? okReply() : serverDown),
      '/password/reset': okReply(),
    });
    await root.authStore.validateReset('tok', '7');
    expect(root.authStore.isResetTokenValidated).toBeFalsy();
    accept = true;
    await root.authStore.validateReset('tok', '7');
    expect(service.last.body).toEqual({ token: 'tok', id: '7' });
    expect(root.authStore.isResetTokenValidated).toBe(true);

    const result = await root.authStore.resetPassword('tok', '7', 'n3w', 'n3w');
    expect(result.kind).toBe('ok');
    expect(service.last.body).toEqual({
      token: 'tok',
      id: '7',
      password: 'n3w',
      password_confirmation: 'n3w',
    });
  });

  test('recovery resolves to the text the service marks for manual display', async () => {
    const text = 'We sent a recovery link to a***@example.com.';
    const { root } = await app({
      '/auth/recovery': okReply({}, { message: { text, display: 'manual' } }),
    });
    await expect(root.authStore.recoverAccount()).resolves.toEqual({ kind: 'ok', message: text });
  });
});

describe('signup', () => {
  const form = {
    email: '  ann@example.com ',
    password: 'secret',
    termsOfUse: true,
    phoneNumber: '5125550100',
    phoneCode: '1',
    phoneCountry: 'US',
  };
  const codeSent = okReply({
    sid: 'VE1',
    channel: 'sms',
    channel_to: '+15125550100',
    channel_mask: '***-***-0100',
  });

  test('keeps the form as typed, sends it for the wire and opens the code screen', async () => {
    let busy: boolean | null | undefined;
    const { root, service } = await app(
      {
        '/signup/create': () => {
          busy = root.authStore.processingSignup;
          return codeSent;
        },
      },
      'hs-3',
    );
    const result = await root.authStore.signup(form);
    expect(result.kind).toBe('ok');
    expect(service.last.body).toEqual({
      email: 'ann@example.com',
      password: 'secret',
      terms_of_use: true,
      phone_number: '+15125550100',
      handshake_id: 'hs-3',
    });
    // Kept as typed for the form, except the password, which the service now holds.
    expect(root.authStore).toMatchObject({ ...form, password: null, processingSignup: false });
    expect(busy).toBe(true);
    expect(root.verifyStore).toMatchObject({
      context: 'signup',
      channelSid: 'VE1',
      channelType: 'sms',
      channelTo: '+15125550100',
      channelMask: '***-***-0100',
    });
    expect(navigation.signupVerify).toHaveBeenCalledWith();
  });

  test('without a phone number it sends an empty one', async () => {
    const { root, service } = await app({ '/signup/create': codeSent });
    await root.authStore.signup({ ...form, phoneNumber: '' });
    expect(service.last.body).toMatchObject({ phone_number: '' });
    expect(service.last.body).not.toHaveProperty('handshake_id');
  });

  test.each<[string, FakeReply, string | null]>([
    ['an answer without a verification id', okReply({}), null],
    ['a field error', emailTaken, 'secret'],
  ])('%s leaves the verification alone and stays on sign-up', async (_case, reply, password) => {
    const { root } = await app({ '/signup/create': reply });
    applySnapshot(root.verifyStore, { context: 'verify', channelSid: 'VE0' });
    await root.authStore.signup(form);
    expect(getSnapshot(root.verifyStore)).toMatchObject({ context: 'verify', channelSid: 'VE0' });
    expect(navigation.signupVerify).not.toHaveBeenCalled();
    expect(root.authStore.processingSignup).toBe(false);
    // A refused form keeps the password to fill the form again; an accepted one does not.
    expect(root.authStore.password).toBe(password);
  });
});
