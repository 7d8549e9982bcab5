/*
 * Tests for the two forms of a forgotten password: the one that asks for a reset link and the one
 * that takes the new password. Each test mounts its component on the guest form harness, whose
 * table of paths and replies stands in for the service, and then reads the requests that were
 * recorded. Replies take effect in `flushRequests`, so an expectation placed before that call sees
 * the form while its request is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { ResetPassword as ResetPasswordScreen } from '../../screens/reset-password';
import { flushRequests, guestForm } from '../testing/guest-form';
import { ForgotPassword } from './forgot-password';
import { ResetPassword } from './reset-password';

const badToken = failureReply(422, 'validation', { token: ['This token is invalid.'] });

const exceptionHost = exceptionHostDouble();
afterEach(removeNavigation);

/**
 * Keeps the order and the repeats, so comparing with a list of one body also proves that the
 * request went out only once.
 */
const bodiesTo = (requests: { url: string; body: unknown }[], path: string) =>
  requests.filter((request) => request.url.endsWith(path)).map((request) => request.body);

describe('forgotten password', () => {
  // The second row shows that an empty address is sent as well: the form does not hold it back.
  test.each([
    ['  ann@example.com ', 'ann@example.com'],
    ['', ''],
  ])('sends %p as %p; Enter does not send', async (typed, sent) => {
    const { root, service, render } = await guestForm({ '/password/email': okReply() });
    // The flag starts as true so that the false at the end can only come from the request for a
    // new link.
    applySnapshot(root.authStore, { ...getSnapshot(root.authStore), isResetTokenValidated: true });
    render(<ForgotPassword />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), typed);
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(service.requests).toHaveLength(0);

    fireEvent.press(screen.getByText('Send Password Reset Link'));
    await flushRequests();
    expect(service.last.body).toEqual({ email: sent });
    expect(root.authStore.isResetTokenValidated).toBe(false);
  });
});

describe('reset password', () => {
  async function resetForm(tokenCheck: FakeReply = okReply()) {
    const form = await guestForm({ '/password/token': tokenCheck, '/password/reset': okReply() });
    // The reset screen writes its header through `setOptions`, so the mock is put on the harness's
    // own navigation object before the render.
    const navigation = Object.assign(form.navigation, { setOptions: jest.fn() });
    form.render(<ResetPasswordScreen route={{ params: { token: 'tk-1', userId: '9' } }} />);
    return { ...form, navigation };
  }

  test('the link is checked once; the fields show only after the service accepts it', async () => {
    const { service, navigation } = await resetForm();
    expect(screen.queryByPlaceholderText('Confirm Password')).toBeNull();
    // The header names the page while the check runs.
    const [options] = navigation.setOptions.mock.lastCall ?? [];
    expect(options?.title?.props?.children).toBe('Reset Password?');
    await flushRequests();
    // One body, although the accepted check makes the observer render again: the effect depends on
    // the token and the user id, not on the flag.
    expect(bodiesTo(service.requests, '/password/token')).toEqual([{ token: 'tk-1', id: '9' }]);
    expect(screen.getByPlaceholderText('Confirm Password')).toBeTruthy();
  });

  test('a refused link leaves the form empty and the failure to the exception host', async () => {
    await resetForm(badToken);
    await flushRequests();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(exceptionHost.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'validation' }),
    );
  });

  test('Enter in the confirmation sends both texts as typed; Enter in the first does nothing', async () => {
    const { service } = await resetForm();
    await flushRequests();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' new-pass ');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(bodiesTo(service.requests, '/password/reset')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'other-pass');
    fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
    await flushRequests();
    fireEvent.press(screen.getByText('Reset Password'));
    await flushRequests();
    // The spaces around the first text and the mismatch of the two both reach the service, as the
    // form neither trims nor compares them. Enter and the button send equal bodies, hence the two
    // copies.
    const sent = {
      token: 'tk-1',
      id: '9',
      password: ' new-pass ',
      password_confirmation: 'other-pass',
    };
    expect(bodiesTo(service.requests, '/password/reset')).toEqual([sent, sent]);
  });

  test('after one accepted link a later form shows at once and stays when its check fails', async () => {
    const { root, render } = await guestForm({ '/password/token': badToken });
    // The flag lives in the store and outlasts a form, so an earlier accepted link is imitated by
    // writing it into the snapshot.
    applySnapshot(root.authStore, { ...getSnapshot(root.authStore), isResetTokenValidated: true });
    render(<ResetPassword token="tk-2" userId="9" />);
    expect(screen.getByPlaceholderText('Confirm Password')).toBeTruthy();
    await flushRequests();
    expect(screen.getByPlaceholderText('Confirm Password')).toBeTruthy();
  });
});
