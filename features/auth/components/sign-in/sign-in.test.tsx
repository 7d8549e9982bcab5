/*
 * Tests for the sign-in form: the body it sends, where each kind of failure is shown, the guard
 * against a second request, and its links and theme. `signInForm` mounts the form with one reply
 * for the sign-in path and adds the two route mocks it needs. Field errors belong to the form,
 * other refusals to the exception host, and answers that explain nothing to a toast; the failure
 * tests follow that division.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { Toast } from '#/ui/components/toast/toast';
import { FAILURE_TOAST } from '../guest-submit';
import { flushRequests, guestForm } from '../testing/guest-form';
import { SignIn } from './sign-in';

/**
 * The session token names the user too; it is this token that signs the member in, and without a
 * member the form treats the answer as bad data.
 */
const signedIn = okReply({ user: { id: 7 } }, { token: { sc: 's7', user: { id: 7 } } });
const bothRefused = failureReply(422, 'validation', {
  email: ['The email field is required.'],
  password: ['The password field is required.'],
});

const exceptionHost = exceptionHostDouble();

beforeEach(() => AsyncStorage.clear());
afterEach(removeNavigation);

/**
 * Looked up on each call, so that an expectation reads the field's current props rather than those
 * of an earlier render.
 */
const email = () => screen.getByPlaceholderText('Email');
const password = () => screen.getByPlaceholderText('Password');

async function signInForm(reply = signedIn) {
  const form = await guestForm({ '/auth/signin': reply });
  const navigation = Object.assign(form.navigation, {
    forgotPassword: jest.fn(),
    signup: jest.fn(),
  });
  form.render(<SignIn />);
  return { ...form, navigation };
}

describe('sign-in form', () => {
  // The box starts ticked, so the row that presses it expects false and the row that leaves it
  // alone expects true.
  test.each([
    ['left ticked', false, true],
    ['unticked', true, false],
  ])(
    'sends the trimmed address, the password as typed and "Stay signed in" %s',
    async (_case, untick, staySignedIn) => {
      const { service } = await signInForm();
      fireEvent.changeText(email(), '  ann@example.com ');
      fireEvent.changeText(password(), ' pass word ');
      if (untick) fireEvent.press(screen.getByText('Stay signed in'));
      fireEvent.press(screen.getByText('Sign In'));
      await flushRequests();
      expect(service.last.body).toEqual({
        email: 'ann@example.com',
        password: ' pass word ',
        stay_signed_in: staySignedIn,
      });
    },
  );

  test("the service's field texts show under both fields; one keystroke clears them", async () => {
    const { service } = await signInForm(bothRefused);
    // Enter with both fields empty still sends: the form has no required check of its own and
    // leaves that to the service.
    fireEvent(password(), 'submitEditing');
    await flushRequests();
    expect(service.last.body).toMatchObject({ email: '', password: '' });
    expect(screen.getByText('The email field is required.')).toBeTruthy();
    expect(screen.getByText('The password field is required.')).toBeTruthy();
    expect(exceptionHost.show).not.toHaveBeenCalled();

    // Typing in the password field removes the text under the email field as well; the errors are
    // cleared together, not per field.
    fireEvent.changeText(password(), 'x');
    expect(screen.queryByText('The email field is required.')).toBeNull();
    expect(screen.queryByText('The password field is required.')).toBeNull();
  });

  test('other failures are left to the exception host; the form shows nothing', async () => {
    const locked = failureReply(403, 'forbidden', { account_locked: ['Your account is locked.'] });
    await signInForm(locked);
    fireEvent.press(screen.getByText('Sign In'));
    await flushRequests();
    // The host receives the error's kind and key joined into one type: `forbidden` and
    // `account_locked` become `forbidden.accountLocked`.
    expect(exceptionHost.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'forbidden.accountLocked' }),
    );
    expect(screen.queryByText('Your account is locked.')).toBeNull();
  });

  // The fourth row is well-formed JSON with status 200, yet no member comes of it. The form itself
  // turns that `ok` into `bad-data`, and so it ends in the same toast as the others.
  test.each<[string, FakeReply]>([
    ['a server error page', { status: 500, text: '<html><h1>Server Error</h1></html>' }],
    ['malformed JSON', { status: 200, text: '{"data": {' }],
    ['an empty answer', { status: 200, text: '' }],
    ['an answer without a member', { status: 200, body: { data: { user: null } } }],
    ['no answer', { fail: 'refused' }],
    ['a time-out', { fail: 'timeout' }],
  ])('%s is told in one toast; the form stays as it was', async (_case, reply) => {
    const show = jest.spyOn(Toast, 'show');
    await signInForm(reply);
    fireEvent.changeText(email(), 'ann@example.com');
    fireEvent.press(screen.getByText('Sign In'));
    await flushRequests();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'error', props: { text: FAILURE_TOAST } });
    expect(email().props.value).toBe('ann@example.com');
    // Takes the spy off again, so the next row starts counting from zero.
    show.mockRestore();
  });

  test('a sign-in under way takes no second one, from the button or from Enter', async () => {
    const { service } = await signInForm();
    fireEvent(password(), 'submitEditing');
    fireEvent(password(), 'submitEditing');
    // Finding the button by this text shows that the store already counts a sign-in as under way.
    // No flush comes between the three attempts, so the last two fall within the first request.
    fireEvent.press(screen.getByText('Signing In...'));
    await flushRequests();
    expect(service.requests.filter(({ url }) => url.endsWith('/auth/signin'))).toHaveLength(1);
  });

  test('the button reads "Signing In..." while a sign-in is under way', async () => {
    const { root } = await signInForm();
    // Sets the store's flag directly, so the text is tested without a request; `act` lets the
    // observer draw the change.
    act(() =>
      applySnapshot(root.authStore, { ...getSnapshot(root.authStore), processingSignin: true }),
    );
    expect(screen.getByText('Signing In...')).toBeTruthy();
  });

  test('the links lead to the forgotten-password and sign-up routes', async () => {
    const { navigation } = await signInForm();
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.press(screen.getByText('Signup'));
    // Called with no arguments: the form wraps the route call in a function, so the press event is
    // not passed on.
    expect(navigation.forgotPassword).toHaveBeenCalledWith();
    expect(navigation.signup).toHaveBeenCalledWith();
  });

  test('the form draws in the default theme while it is shown', async () => {
    // Uses the harness directly because the test needs `unmount` from its own render.
    const { root, render } = await guestForm({});
    const { unmount } = render(<SignIn />);
    expect(root.uiStore.themeOverride).toBe('default');
    unmount();
    expect(root.uiStore.themeOverride).toBeNull();
  });
});
