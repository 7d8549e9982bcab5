/*
 * Tests the code entry shared by sign-up, account verification and the dialog that adds an SMS
 * channel. `codeScreen` places the verify store in a chosen context and renders, so no earlier
 * form has to be run; typing a full code then sends it. The context decides the request path and
 * who is told of success, and the nested group covers the link that appears when the countdown
 * ends. That group fakes only the countdown's clock, so replies still settle in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import type { VerifyContext } from '#/core/models/verify-store';
import { failureReply, okReply, type PathReplies } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { fakeCountdownClock } from '../testing/countdown-clock';
import { flushRequests, guestForm } from '../testing/guest-form';
import { VerifyCode } from './verify-code';

const wrongCode = failureReply(422, 'validation', { verify_code: ['The code is invalid.'] });

beforeEach(() => AsyncStorage.clear());
// The link tests fake the clock in their own setup; undoing it here keeps the fake from leaking
// into later tests.
afterEach(() => {
  removeNavigation();
  jest.useRealTimers();
});

/**
 * Replies default to none, for tests that send no code, and the channel to SMS, whose 30 seconds
 * the link tests rely on.
 */
async function codeScreen(
  context: VerifyContext,
  replies: PathReplies = {},
  { channelType = 'sms', onDone }: { channelType?: string; onDone?: () => void } = {},
) {
  const form = await guestForm(replies);
  // Stands in for the step that sent the code: 'VE1' is the id that must come back with the typed
  // code.
  applySnapshot(form.root.verifyStore, {
    context,
    channelSid: 'VE1',
    channelType,
    channelMask: '***-***-0100',
  });
  form.render(<VerifyCode onDoneVerifyCodeModal={onDone} />);
  return form;
}

async function typeCode(code: string) {
  // Entering all six digits in one change completes the code, so the request goes out without a
  // button press.
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await flushRequests();
}

const codeField = () => screen.getByLabelText('Verification code');

describe('code entry', () => {
  // The type is given here as 'SMS' and by default as 'sms'; both lead to the 30-second wait.
  test.each([
    ['SMS', 'sent', 30],
    ['email', 'emailed', 120],
  ])('a code by %s was %s and should arrive within %i seconds', async (type, verb, seconds) => {
    await codeScreen('verify', {}, { channelType: type });
    expect(screen.getByText(`A verification code has been ${verb} to ***-***-0100`)).toBeTruthy();
    expect(screen.getByText(`Code should arrive within ${seconds} seconds`)).toBeTruthy();
  });

  test.each<[VerifyContext, string]>([
    ['signup', '/signup/create'],
    ['verify', '/account/verify/code'],
  ])('in the "%s" context the code goes to %s with its id only', async (context, path) => {
    const { service } = await codeScreen(context, { [path]: okReply() });
    await typeCode('123456');
    // Only the path is compared, with the `/api` prefix added, so the test does not depend on the
    // configured host.
    expect(new URL(service.last.url).pathname).toBe(`/api${path}`);
    // `toEqual` rejects extra keys, so an address or number added to the body would fail here.
    expect(service.last.body).toEqual({ sid: 'VE1', verify_code: '123456' });
  });

  test('a refused code empties the field; its text stays until a new digit is typed', async () => {
    await codeScreen('signup', { '/signup/create': wrongCode });
    await typeCode('123456');
    // Checked before the message: the emptied field is itself a value change, and it must not wipe
    // the text.
    expect(codeField().props.value).toBe('');
    expect(screen.getByText('The code is invalid.')).toBeTruthy();
    // One digit does not complete a code, so the message goes because of the typing and not
    // because of a new answer.
    await typeCode('1');
    expect(screen.queryByText('The code is invalid.')).toBeNull();
  });

  test('an accepted code of a dialog calls its done handler; other contexts do not', async () => {
    const onDone = jest.fn();
    await codeScreen('addSMS', { '/account/verify/code': okReply() }, { onDone });
    await typeCode('123456');
    expect(onDone).toHaveBeenCalledTimes(1);

    // A second screen is rendered in the same test, and `screen` now points to it. The handler is
    // passed here too, so only the context can explain why it is not called.
    const other = jest.fn();
    await codeScreen('verify', { '/account/verify/code': okReply() }, { onDone: other });
    await typeCode('123456');
    expect(other).not.toHaveBeenCalled();
  });

  describe('"Didn\'t get the code?"', () => {
    // `setTimeout` stays real under this fake, which `flushRequests` needs; the fake must be in
    // place before the render starts the interval.
    beforeEach(fakeCountdownClock);

    async function pressLink() {
      // Exactly the SMS countdown; `act` lets the redraw that swaps the timer text for the link
      // finish before the press.
      act(() => jest.advanceTimersByTime(30_000));
      fireEvent.press(screen.getByText("Didn't get the code?"));
    }

    test('goes back to the form that sent the code, its messages cleared', async () => {
      const { root, navigation } = await codeScreen('signup', { '/signup/create': wrongCode });
      // The refusal leaves an exception in the store, without which the null check at the end
      // would prove nothing.
      await typeCode('123456');
      await pressLink();
      expect(navigation.back).toHaveBeenCalledTimes(1);
      expect(root.exceptionStore.exception).toBeNull();
    });

    test('in a dialog, calls its done handler instead', async () => {
      const onDone = jest.fn();
      // No replies are scripted, because pressing the link closes the dialog without sending a
      // code.
      const { navigation } = await codeScreen('addSMS', {}, { onDone });
      await pressLink();
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(navigation.back).not.toHaveBeenCalled();
    });
  });
});
