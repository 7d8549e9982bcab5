/*
 * Starts a whole app for each test through `app`, with a service double that answers by path, and
 * checks three things about a code verification: what is sent, what the store keeps and which
 * screen opens. Replies are written as the service sends them, so the way from the wire into
 * `verifyStore` is covered as well. Device storage is the only thing two starts in one test share;
 * the restart test relies on that, and the setup empties it between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { byPath, failureReply, okReply, type PathReplies } from './testing/by-path';
import { installNavigation, removeNavigation } from './testing/navigation-double';
import { startApp, wireMember } from './testing/service-double';

/**
 * A zero timer fires after the promise callbacks already queued, so work begun without an await
 * can go on before the test does.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers with the sid `VE2`, while seeded verifications use `VE1`, so a test can tell a replaced
 * one from a kept one. The mask is left out altogether when none is given.
 */
const codeSent = (channel: string, to: string, mask?: string) =>
  okReply({ sid: 'VE2', channel, channel_to: to, ...(mask ? { channel_mask: mask } : {}) });
/**
 * The errors are keyed by the wire name, for example `phone_number`, with a list of texts under
 * each.
 */
const fieldError = (field: string) =>
  failureReply(422, 'validation', { [field]: [`The ${field} is invalid.`] });

let navigation: ReturnType<typeof installNavigation>;

beforeEach(async () => {
  // The session slice lies in the secure store and not in the plain storage, so both are emptied;
  // otherwise a start could bring back the previous test's state.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('authStore');
  navigation = installNavigation();
});

afterEach(removeNavigation);

const app = (replies: PathReplies) => startApp(byPath(replies));

describe('setVerification', () => {
  test('replaces the pending verification whole, in the "verify" context unless told', async () => {
    const { root } = await app({});
    const { verifyStore } = root;
    // The channel is in capitals because `verifyChannelIsSms` must compare without regard to case.
    verifyStore.setVerification(
      { sid: 'VE1', channel: 'SMS', channelTo: '+15125550100', channelMask: '***0100' },
      'addSMS',
    );
    expect(verifyStore.verifyChannelIsSms).toBe(true);
    // Neither a mask nor a context is given: `***0100` and `addSMS` must not survive from the
    // first call.
    verifyStore.setVerification({ sid: 'VE2', channel: 'email', channelTo: 'ann@example.com' });
    expect(getSnapshot(verifyStore)).toMatchObject({
      context: 'verify',
      channelSid: 'VE2',
      channelType: 'email',
      channelTo: 'ann@example.com',
      channelMask: undefined,
    });
    expect(verifyStore.verifyChannelIsSms).toBe(false);
  });

  test('a pending verification is still there after a restart', async () => {
    const first = await app({});
    first.root.verifyStore.setVerification({ sid: 'VE1', channel: 'sms', channelMask: '***12' });
    // Lets the first app's state reach storage before the second start reads it.
    await settle();
    const { root } = await app({});
    expect(root.verifyStore).toMatchObject({ channelSid: 'VE1', channelMask: '***12' });
  });
});

describe('asking for a code', () => {
  test('an e-mail address: the code goes out, then the code screen opens', async () => {
    const { root, service } = await app({
      '/account/verify/email': codeSent('email', 'ann@example.com', 'a***@example.com'),
    });
    const result = await root.verifyStore.verifyEmail('ann@example.com');
    expect(result.kind).toBe('ok');
    expect(service.last.body).toEqual({ email: 'ann@example.com' });
    // `email` is set before the request goes out; the other values come from the answer, through
    // `setVerification`.
    expect(root.verifyStore).toMatchObject({
      email: 'ann@example.com',
      context: 'verify',
      channelSid: 'VE2',
      channelMask: 'a***@example.com',
    });
    // The empty argument list is part of the check: the code screen is opened without parameters.
    expect(navigation.verifyCode).toHaveBeenCalledWith();
  });

  test('a phone: the number goes out whole, the store keeps its parts apart', async () => {
    const { root, service } = await app({
      '/account/verify/phone': codeSent('sms', '+15125550100', '***-***-0100'),
    });
    await root.verifyStore.verifyPhone('5125550100', '1', 'US');
    // The plus sign, the code `1` and the number `5125550100` are joined into one text for the
    // wire.
    expect(service.last.body).toEqual({ phone_number: '+15125550100' });
    expect(root.verifyStore).toMatchObject({
      phoneNumber: '5125550100',
      phoneCode: '1',
      phoneCountry: 'US',
      channelType: 'sms',
    });
    expect(navigation.verifyCode).toHaveBeenCalledTimes(1);
  });

  test('a refused request keeps only the typed values and stays put', async () => {
    const { root } = await app({
      '/account/verify/email': fieldError('email'),
      '/account/verify/phone': fieldError('phone_number'),
    });
    // Seeds a pending sign-up, so that a refused request which still replaced it would show as a
    // changed context or sid.
    applySnapshot(root.verifyStore, { context: 'signup', channelSid: 'VE1' });
    expect((await root.verifyStore.verifyEmail('ann@')).kind).toBe('validation');
    expect((await root.verifyStore.verifyPhone('12', '44', 'GB')).kind).toBe('validation');
    // The typed values are stored before each request and so outlive the refusal, while the seeded
    // context and sid stay because only an `ok` result is taken over.
    expect(getSnapshot(root.verifyStore)).toMatchObject({
      context: 'signup',
      channelSid: 'VE1',
      email: 'ann@',
      phoneNumber: '12',
      phoneCode: '44',
      phoneCountry: 'GB',
    });
    // The error arrives under `phone_number` but is looked up as `phoneNumber`; only the key is
    // turned to camel case, not the text.
    expect(root.exceptionStore.exception?.messageByKey('phoneNumber')).toBe(
      'The phone_number is invalid.',
    );
    expect(navigation.verifyCode).not.toHaveBeenCalled();
  });
});

describe('verifyCode', () => {
  // The third column is the endpoint that must stay unused. `addSMS` shares the path of `verify`,
  // since the store singles out `signup` alone.
  test.each([
    ['signup', '/signup/create', '/account/verify/code'],
    ['verify', '/account/verify/code', '/signup/create'],
    ['addSMS', '/account/verify/code', '/signup/create'],
  ])('in the "%s" context the code goes to %s only', async (context, endpoint, other) => {
    // Both endpoints would accept the code, so a wrong choice shows up only in the list of
    // requests below.
    const { root, service } = await app({ [endpoint]: okReply(), [other]: okReply() });
    applySnapshot(root.verifyStore, { context, channelSid: 'VE1', channelMask: '***12' });
    const before = getSnapshot(root.verifyStore);
    const result = await root.verifyStore.verifyCode('VE1', '123456');
    expect(result.kind).toBe('ok');
    // Comparing the whole list also proves that a single request went out; the paths carry the
    // `/api` prefix of the service address.
    expect(service.requests.map(({ url }) => new URL(url).pathname)).toEqual([`/api${endpoint}`]);
    expect(service.last.body).toEqual({ sid: 'VE1', verify_code: '123456' });
    // A verified code does not empty the store.
    expect(getSnapshot(root.verifyStore)).toEqual(before);
  });

  test('sign-up end to end: the verified code brings the new member', async () => {
    // One endpoint serves both steps: without a `sid` in the body it sends a code, with one it
    // answers with the token and the new member.
    const { root } = await app({
      '/signup/create': (request) =>
        (request.body as { sid?: string }).sid
          ? okReply({}, { token: { sc: 's7', user: wireMember(7) } })
          : codeSent('sms', '+15125550100', '***0100'),
    });
    await root.authStore.signup({ email: 'ann@example.com', password: 'secret' });
    expect(navigation.signupVerify).toHaveBeenCalled();
    // The sid was put in the store by the answer to the first step, as the code screen would find
    // it.
    const { channelSid } = root.verifyStore;
    await root.verifyStore.verifyCode(String(channelSid), '123456');
    expect(root.authStore.user?.id).toBe('7');
    // The password typed for the sign-up must not stay in the store once the member is signed in.
    expect(root.authStore.password).toBeNull();
  });
});
