/*
 * Puts the sign-up, forgotten-password and reset-password forms through the same run against a
 * service that answers with an HTML error page. Each form is pressed twice in a row, must send one
 * request and show the general failure toast, and must then accept another press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { Toast } from '#/ui/components/toast/toast';
import { FAILURE_TOAST } from './guest-submit';
import { ForgotPassword } from './password/forgot-password';
import { ResetPassword } from './password/reset-password';
import { SignUp } from './sign-up/sign-up';
import { flushRequests, guestForm } from './testing/guest-form';

beforeEach(() => AsyncStorage.clear());
afterEach(removeNavigation);

/**
 * A page in place of the service's envelope gives a failure without an exception, the case in
 * which toastUnexplainedFailure shows its toast.
 */
const errorPage = { status: 502, text: '<html><h1>Bad Gateway</h1></html>' };

// Sign-in has its own cases beside its form.
test.each<[string, string, ReactElement, string]>([
  ['sign-up', '/signup/create', <SignUp key="up" />, 'Continue'],
  [
    'forgotten password',
    '/password/email',
    <ForgotPassword key="fp" />,
    'Send Password Reset Link',
  ],
  [
    'reset password',
    '/password/reset',
    <ResetPassword key="rp" token="tk-1" userId="9" />,
    'Reset Password',
  ],
])(
  '%s: one request at a time, and an error page is told in a toast',
  async (_f, path, ui, label) => {
    const show = jest.spyOn(Toast, 'show');
    const { service, render } = await guestForm({
      [path]: errorPage,
      '/password/token': okReply(),
    });
    render(ui);
    await flushRequests();
    fireEvent.press(screen.getByText(label));
    // Pressed before the first answer is in, so it must be dropped.
    fireEvent.press(screen.getByText(label));
    await flushRequests();
    expect(service.requests.filter(({ url }) => url.endsWith(path))).toHaveLength(1);
    expect(show).toHaveBeenCalledWith({ type: 'error', props: { text: FAILURE_TOAST } });

    // The failed request has ended, so the form is open again; the count of 2 includes the first
    // request.
    fireEvent.press(screen.getByText(label));
    await flushRequests();
    expect(service.requests.filter(({ url }) => url.endsWith(path))).toHaveLength(2);
    show.mockRestore();
  },
);
