/*
 * Drives the resend screen against a scripted service and checks which channels it offers, what a
 * press sends and where the guest goes next. Each test seeds the auth store with a channel list
 * before rendering, presses something, and lets the requests settle before it looks at the last
 * request body or the navigation double. The last test covers refusal, where navigation must stay
 * untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Linking } from 'react-native';

import { settings } from '#/core/config/settings';
import { failureReply, okReply, type PathReplies } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import type { FrozenValue } from '#/core/models/types';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { flushRequests, guestForm } from '../testing/guest-form';
import { Resend } from './resend';

/**
 * The flag is the number 1 or 0, as the screen compares it strictly; a boolean here would match
 * neither row.
 */
const SMS = { type: 'SMS', value: '***-0142', isPrimary: 1 };
const EMAIL = { type: 'EMAIL', value: 'a***@example.com', isPrimary: 0 };

const exceptionHost = exceptionHostDouble();
afterEach(removeNavigation);

async function resendScreen(channels: FrozenValue, replies: PathReplies = {}) {
  // The caller's replies are spread last, so a test can replace the default successful send with a
  // failure for the same path.
  const form = await guestForm({ '/auth/tfa/send': okReply(), ...replies });
  // A snapshot replaces the whole store state, so the current one is spread in first; otherwise
  // the guest token set by `guestForm` would be lost.
  applySnapshot(form.root.authStore, {
    ...getSnapshot(form.root.authStore),
    tfaChannels: channels,
  });
  form.render(<Resend />);
  return form;
}

describe('resend', () => {
  test('offers the primary, then the secondary channel; further ones are not shown', async () => {
    const third = { type: 'SMS', value: '***-9999', isPrimary: 0 };
    // The secondary channel is listed first on purpose: the expected order below can then come
    // only from the flags, not from the list's order.
    await resendScreen([EMAIL, SMS, third]);
    const rows = screen
      .getAllByText(/^Send (a text|an email) to /)
      .map((row) => row.props.children);
    expect(rows).toEqual(['Send a text to ***-0142', 'Send an email to a***@example.com']);
  });

  test('a primary e-mail channel alone gives one row', async () => {
    await resendScreen([{ ...EMAIL, isPrimary: 1 }]);
    expect(screen.getByText('Send an email to a***@example.com')).toBeTruthy();
    expect(screen.getAllByText('Resend')).toHaveLength(1);
  });

  test('without a channel list only the prompt and the support link show', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await resendScreen(null);
    expect(screen.getByText('Select how we should send you the code')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    fireEvent.press(screen.getByText('Contact Support'));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.helpCenterUrl);
  });

  test.each([
    [0, 'sms'],
    [1, 'email'],
  ])(
    '"Resend" on row %i sends the channel "%s", then the code screen starts again',
    async (row, channel) => {
      const { service, navigation } = await resendScreen([SMS, EMAIL]);
      // Rows follow primary then secondary, so index 0 is the SMS button and index 1 the e-mail
      // one.
      fireEvent.press(screen.getAllByText('Resend')[row]!);
      await flushRequests();
      expect(service.last.body).toEqual({ channel });
      expect(navigation.tfa).toHaveBeenCalledWith({ navigationType: 'replace' });
    },
  );

  test('a refused send is left to the exception host and the screen stays', async () => {
    const refused = failureReply(429, 'throttle', { too_many_attempts: ['Please wait.'] });
    const { navigation } = await resendScreen([SMS], { '/auth/tfa/send': refused });
    fireEvent.press(screen.getByText('Resend'));
    await flushRequests();
    // Only the type is matched; the `too_many_attempts` key of the reply arrives as
    // `throttle.tooManyAttempts`.
    expect(exceptionHost.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'throttle.tooManyAttempts' }),
    );
    expect(navigation.tfa).not.toHaveBeenCalled();
  });
});
