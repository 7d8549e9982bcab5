/*
 * Covers the two forms that ask for an address or number to verify, each rendered for a signed-in
 * member against a scripted service. The tests submit by button or by the keyboard's enter key,
 * let the requests settle, then compare the exact body sent, what the verify store remembers and
 * whether the code entry opens. Failures are checked by the text shown in the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { failureReply, okReply, type PathReplies } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { flushRequests, guestForm } from '../testing/guest-form';
import { VerifyEmail } from './verify-email';
import { VerifyPhone } from './verify-phone';

/**
 * The address prefills the e-mail form, and the country GB is what yields calling code 44 in the
 * phone tests.
 */
const member = { id: '7', email: 'ann@example.com', country: 'GB' };
/**
 * The same reply serves both forms; `sid` is the id the store keeps as `channelSid` for the code
 * step.
 */
const codeSent = okReply({ sid: 'VE9', channel: 'email', channel_mask: 'a***@example.com' });

// Storage outlives a single test, so it is emptied to keep one test's saved state from reaching
// the next.
beforeEach(() => AsyncStorage.clear());
afterEach(removeNavigation);

/**
 * `guestForm` spreads the token after its default `user: null`, so the member given here takes
 * effect.
 */
const memberForm = (replies: PathReplies) => guestForm(replies, { sc: 's7', user: member });

describe('e-mail verification', () => {
  test("starts with the member's address and sends the edited text as typed", async () => {
    const { root, service, navigation, render } = await memberForm({
      '/account/verify/email': codeSent,
    });
    render(<VerifyEmail />);
    const field = screen.getByPlaceholderText('Email');
    expect(field.props.value).toBe('ann@example.com');
    // The spaces at both ends are deliberate: they must still be in the body, which proves that
    // nothing trims the address on the way.
    fireEvent.changeText(field, ' ann@work.example ');
    fireEvent(field, 'submitEditing');
    await flushRequests();
    expect(service.last.body).toEqual({ email: ' ann@work.example ' });
    expect(root.verifyStore).toMatchObject({ context: 'verify', channelSid: 'VE9' });
    // Called with no arguments at all, so an added option would fail this check.
    expect(navigation.verifyCode).toHaveBeenCalledWith();
  });

  test("shows the service's text under the field and opens no code entry", async () => {
    const { navigation, render } = await memberForm({
      '/account/verify/email': failureReply(422, 'validation', { email: ['Not an address.'] }),
    });
    render(<VerifyEmail />);
    fireEvent.press(screen.getByText('Continue'));
    await flushRequests();
    expect(screen.getByText('Not an address.')).toBeTruthy();
    expect(navigation.verifyCode).not.toHaveBeenCalled();
  });
});

describe('phone verification', () => {
  test("sends the calling code of the member's country before the digits, even without any", async () => {
    const { root, service, render } = await memberForm({ '/account/verify/phone': codeSent });
    render(<VerifyPhone />);
    // Pressed without touching the country or the number: the form starts with an empty calling
    // code, which has to be filled from the member's country by now.
    fireEvent.press(screen.getByText('Continue'));
    await flushRequests();
    // '+', '44' and an empty number give '+44'; the form does not hold back an empty number but
    // leaves the refusal to the service.
    expect(service.last.body).toEqual({ phone_number: '+44' });

    // The same screen is submitted again, now with digits: '+44' followed by '7700900123' gives
    // the body expected below.
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '7700900123');
    fireEvent(screen.getByPlaceholderText('Phone Number'), 'submitEditing');
    await flushRequests();
    expect(service.last.body).toEqual({ phone_number: '+447700900123' });
    // The request joins the parts, but the store keeps the number, calling code and country apart.
    expect(root.verifyStore).toMatchObject({
      phoneNumber: '7700900123',
      phoneCode: '44',
      phoneCountry: 'GB',
    });
  });

  test("shows the service's text under the number", async () => {
    const { render } = await memberForm({
      '/account/verify/phone': failureReply(422, 'validation', {
        phone_number: ['Please enter a valid phone number.'],
      }),
    });
    render(<VerifyPhone />);
    fireEvent.press(screen.getByText('Continue'));
    await flushRequests();
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
  });
});
