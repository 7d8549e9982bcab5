/*
 * Drives sign-up through the rendered app against a service double: form, code entry, then either
 * home or back to the form. Each test starts a guest app, fills in the form through the shared
 * helper, and then reads the shown route, the sent requests or the store. The double tells the two
 * steps apart by the request body alone, so one handler answers both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '#/core/api/testing/fake-http';
import { sessionService, startApp, wireMember } from '#/core/models/testing/service-double';
import { renderApp, settle, shownRoute, storeNavigation } from '#/navigation/testing/render-app';
import { OKAY_AUTHS } from '#/navigation/testing/root-state';
import { fakeCountdownClock } from '../components/testing/countdown-clock';

const newMember = { ...wireMember(31), auths: { ...OKAY_AUTHS, status: 'OKAY' } };

/** The service's two sign-up steps: the form gets a code by SMS, the right code a member. */
function signupService(request: SentRequest) {
  const body = request.body as Record<string, unknown>;
  if (!body.sid) {
    const data = { sid: `VE${body.email}`, channel: 'sms', channel_mask: '***-0100' };
    return { status: 200, body: { data } };
  }
  // A wrong code is a 422 with a field error and brings no token.
  if (body.verify_code !== '246810') {
    return {
      status: 422,
      body: { exception: 'validation', errors: { verify_code: ['The code is invalid.'] } },
    };
  }
  return { status: 200, body: { data: {}, token: { sc: 's31', user: newMember } } };
}

/**
 * The handshake is awaited before the app renders, and signup() is called only once that render
 * has settled.
 */
async function guestApp() {
  const session = { sc: 'g', user: null, extra: { guest: { verify_required: 'verify_phone' } } };
  const { root, service } = await startApp(sessionService(session, signupService));
  await root.authStore.postHandshake();
  renderApp(root);
  await settle();
  await settle(() => storeNavigation().signup());
  return { root, service };
}

async function submitForm() {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret-pass');
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '5125550100');
  fireEvent.press(screen.getByRole('checkbox'));
  await settle(() => fireEvent.press(screen.getByText('Continue')));
  await settle();
}

beforeEach(() => AsyncStorage.clear());
// Runs after a failed test too, so the countdown test can't leave its fake timers on for a later
// one.
afterEach(() => jest.useRealTimers());

describe('the sign-up road', () => {
  test('the form hands over to the code entry; the right code signs the new member in', async () => {
    const { root, service } = await guestApp();
    await submitForm();
    expect(shownRoute()).toBe('signupVerify');
    expect(screen.getByText('A verification code has been sent to ***-0100')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Verification code'), '246810');
    await settle();
    await settle();
    // The home screen then asks for its own data: the code went before it.
    const codes = service.requests.filter(
      (request) => (request.body as Record<string, unknown> | undefined)?.verify_code !== undefined,
    );
    expect(codes.map((request) => request.body)).toEqual([
      { sid: 'VEann@example.com', verify_code: '246810' },
    ]);
    // The member made with the number 31 is read back with the string id '31'.
    expect(root.authStore.user?.id).toBe('31');
    expect(shownRoute()).toBe('home');
  });

  test('"Didn\'t get the code?" goes back to the form with what was typed', async () => {
    // The clock is faked before the app starts, so the countdown's timers are created under it.
    fakeCountdownClock();
    await guestApp();
    await submitForm();
    await settle(() => jest.advanceTimersByTime(30_000));
    await settle(() => fireEvent.press(screen.getByText("Didn't get the code?")));
    expect(shownRoute()).toBe('signup');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret-pass');
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('5125550100');
  });
});
