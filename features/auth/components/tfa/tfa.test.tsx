/*
 * Runs the code entry screen from first render to the trust question, with a scripted service, a
 * mocked dialog host and an exception host double. `codeScreen` sets up the store and renders,
 * `typeCode` enters a code and waits for the answer, and the tests then read the field, the store
 * and the recorded requests. The dialog is never drawn: its handlers are taken from the mock's
 * arguments and called directly. The final test swaps in fake timers to run the countdown down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { SentRequest } from '#/core/api/testing/fake-http';
import type { RootStore } from '#/core/models/state-root';
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { Confirm, type ConfirmOptions } from '#/base/dialogs/confirm';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { flushRequests, guestForm } from '../testing/guest-form';
import { Tfa } from './tfa';

/**
 * The service's key `verify_code` must reach the field the screen registers as `verifyCode` for
 * this text to show.
 */
const wrongCode = failureReply(422, 'validation', {
  verify_code: ['The verification code is invalid.'],
});
/**
 * The first object is the reply's data, holding the device token that a later trust request sends
 * back; the second carries the session token with the signed-in user.
 */
const accepted = okReply(
  { device_token: 'dt-9' },
  { token: { sc: 's9', user: { id: 9, first_name: 'Ann' } } },
);

const confirmHost = { show: jest.fn<void, [ConfirmOptions]>(), hide: jest.fn() };
const exceptionHost = exceptionHostDouble();

// The host mock is shared by the tests, so its calls are cleared for the "asked once" counts to
// hold.
beforeEach(() => {
  Confirm.setHost(confirmHost);
  confirmHost.show.mockClear();
});
// Real timers come back even when the countdown test fails midway, as later tests wait on real
// timeouts.
afterEach(() => {
  jest.useRealTimers();
  removeNavigation();
  Confirm.setHost(null);
});

/**
 * Puts the store in the state of a sign-in that awaits a code. The existing snapshot is spread in
 * first because applying one replaces everything, the guest token included.
 */
const demand = (root: RootStore, type: string | null, value = '***-0142') =>
  applySnapshot(root.authStore, {
    ...getSnapshot(root.authStore),
    tfaChannelType: type,
    tfaChannelMask: value,
  });

/**
 * `flush` can be swapped because the default waits on `setTimeout`, which would never fire while
 * that timer is faked.
 */
async function codeScreen(confirm = accepted, type: string | null = 'SMS', flush = flushRequests) {
  const trusted: SentRequest[] = [];
  const form = await guestForm({
    '/auth/tfa/select': okReply({ channels: [] }),
    '/auth/tfa/confirm': confirm,
    '/auth/tfa/trust': (request) => {
      // Records each trust request, so a test can tell "not sent" from "sent with this body".
      trusted.push(request);
      return okReply();
    },
  });
  // Applied before the render, so the first draw already has the channel that picks the wording
  // and the countdown length.
  demand(form.root, type);
  const navigation = Object.assign(form.navigation, { tfaResend: jest.fn() });
  form.render(<Tfa />);
  await flush();
  return { ...form, navigation, trusted };
}

const code = () => screen.getByLabelText('Verification code');

async function typeCode(text: string) {
  fireEvent.changeText(code(), text);
  await flushRequests();
}

describe('code entry', () => {
  // Only 'SMS' gives the short wait; a null type falls to the e-mail wording and 120 seconds.
  test.each([
    ['SMS', 'sent', 30],
    ['EMAIL', 'emailed', 120],
    [null, 'emailed', 120],
  ])('a channel of type %p: the code was %s, the timer runs %i seconds', async (type, verb, s) => {
    await codeScreen(accepted, type);
    expect(screen.getByText(`A verification code has been ${verb} to ***-0142`)).toBeTruthy();
    expect(screen.getByText(`Code should arrive within ${s} seconds`)).toBeTruthy();
  });

  test('asks for the channels once when it shows', async () => {
    const { service } = await codeScreen();
    const selects = service.requests.filter((request) => request.url.endsWith('/auth/tfa/select'));
    expect(selects).toHaveLength(1);
  });

  test('a rejected code empties the field; its text stays until a new code is begun', async () => {
    const { service } = await codeScreen(wrongCode);
    await typeCode('111111');
    expect(service.last.body).toEqual({ verify_code: '111111' });
    // The reset to an empty value must not clear the message, which is why the text is still
    // expected a few lines below.
    expect(code().props.value).toBe('');
    expect(exceptionHost.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'validation' }),
    );
    expect(screen.getByText('The verification code is invalid.')).toBeTruthy();
    expect(confirmHost.show).not.toHaveBeenCalled();

    // A single digit is enough to clear the message, with no request needed.
    fireEvent.changeText(code(), '4');
    expect(screen.queryByText('The verification code is invalid.')).toBeNull();
  });

  test.each([
    ['Trust', [{ device_token: 'dt-9' }]],
    ['No', []],
  ])('an accepted code asks once whether to trust the device; "%s"', async (answer, sent) => {
    const { root, trusted } = await codeScreen();
    await typeCode('424242');
    // The reply holds the number 9, while the store keeps ids as strings.
    expect(root.authStore.user?.id).toBe('9');
    expect(confirmHost.show).toHaveBeenCalledTimes(1);
    const [options] = confirmHost.show.mock.calls[0] ?? [];
    expect(options).toMatchObject({
      type: 'confirm',
      props: {
        title: 'Trust this device?',
        message:
          'By trusting this device, future sign-ins will not required two-factor authentication.',
        buttons: [
          { text: 'No', status: 'basic', isCancel: true },
          { text: 'Trust', status: 'primary', isConfirm: true },
        ],
      },
    });

    const props = options?.props as {
      onConfirm: () => Promise<unknown>;
      onCancel: () => Promise<unknown>;
    };
    // Stands in for pressing a dialog button; the handler's promise is awaited inside `act` so the
    // store's changes are settled before the checks.
    await act(() => (answer === 'Trust' ? props.onConfirm() : props.onCancel()));
    // "Trust" sends the token from the accepted reply; "No" sends nothing, yet both answers lower
    // the flag checked next.
    expect(trusted.map((request) => request.body)).toEqual(sent);
    expect(root.authStore.confirmTrustDeviceRequired).toBe(false);
    expect(confirmHost.show).toHaveBeenCalledTimes(1);
  });

  test("at zero the link takes the resend screen's place and clears the code's text", async () => {
    jest.useFakeTimers();
    const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Advancing by 0 ms flushes pending promises and zero-delay timers without using up any of the
    // 30 seconds.
    const { root, navigation } = await codeScreen(wrongCode, 'SMS', () => tick(0));
    fireEvent.changeText(code(), '111111');
    // 30 less 29 leaves 1 second, so the text is still shown; the next 1,000 ms reach zero and
    // bring up the link.
    await tick(29_000);
    expect(screen.getByText('Code should arrive within 1 seconds')).toBeTruthy();
    await tick(1_000);
    expect(root.exceptionStore.exception).not.toBeNull();

    fireEvent.press(screen.getByText("Didn't get the code?"));
    expect(navigation.tfaResend).toHaveBeenCalledWith({ navigationType: 'replace' });
    expect(root.exceptionStore.exception).toBeNull();
  });
});
