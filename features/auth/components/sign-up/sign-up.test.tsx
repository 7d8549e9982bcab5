/*
 * Tests for the sign-up form: the body it sends with and without a phone demand, the service's
 * field texts, and what a form shown a second time still holds. The session token passed to
 * `guestForm` decides whether a phone field appears and which country it starts with. `fill` types
 * into the fields, and the last recorded request shows what came of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { flushRequests, guestForm } from '../testing/guest-form';
import { SignUp } from './sign-up';

const codeSent = okReply({ sid: 'VE1', channel: 'sms', channel_mask: '***-0100' });
/**
 * The service names its fields in snake case, while the form looks for `phoneNumber` and
 * `termsOfUse`; the texts have to survive that change of names to be found under their fields.
 */
const refused = failureReply(422, 'validation', {
  email: ['The email has already been taken.'],
  password: ['The password must be at least 8 characters.'],
  phone_number: ['Please enter a valid phone number.'],
  terms_of_use: ['You must accept the terms of use.'],
});

/**
 * A session token whose guest part carries the demand. Without a country the form falls back to
 * "US".
 */
const askPhone = (verifyRequired: string, country?: string) => ({
  sc: 'g',
  guest: { verifyRequired, country },
});

beforeEach(() => AsyncStorage.clear());
afterEach(removeNavigation);

/**
 * The phone is typed only when given, because `getByPlaceholderText` throws on a form that has no
 * such field.
 */
async function fill(email: string, password: string, phone?: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  if (phone !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), phone);
}

const continueButton = () => screen.getByText('Continue');
const termsBox = () => screen.getByRole('checkbox');

describe('sign-up form', () => {
  test('without a phone demand: no phone field, an empty number, no terms answer', async () => {
    const { root, service, navigation, render } = await guestForm({ '/signup/create': codeSent });
    render(<SignUp />);
    expect(screen.queryByPlaceholderText('Phone Number')).toBeNull();
    await fill('  ann@example.com ', 'secret-pass');
    fireEvent.press(continueButton());
    await flushRequests();
    // An untouched box stays undefined, so no terms answer is expected here. The number is an
    // empty text, with no lone "+" or calling code. The form hands over the address as typed, so
    // the trimming happens on the way to the request.
    expect(service.last.body).toEqual({
      email: 'ann@example.com',
      password: 'secret-pass',
      phone_number: '',
    });
    expect(navigation.signupVerify).toHaveBeenCalledWith();
    // The session forgets the password; the open form keeps it for "Didn't get the code?".
    expect(root.authStore.password).toBeNull();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret-pass');
  });

  // The country picks the code: "GB" gives 44, hence +44 7700900123 without the space, and a
  // missing country counts as "US" with code 1. The upper-case demand works like the lower-case
  // one because the comparison ignores case.
  test.each([
    ['verify_phone', 'GB', '+447700900123'],
    ['VERIFY_PHONE', undefined, '+17700900123'],
  ])(
    'a guest asked for "%s" sends "+", the calling code and the number',
    async (verifyRequired, country, wire) => {
      const { service, render } = await guestForm(
        { '/signup/create': codeSent },
        askPhone(verifyRequired, country),
      );
      render(<SignUp />);
      await fill('ann@example.com', 'secret-pass', '7700900123');
      fireEvent.press(termsBox());
      fireEvent(screen.getByPlaceholderText('Phone Number'), 'submitEditing');
      await flushRequests();
      expect(service.last.body).toMatchObject({ phone_number: wire, terms_of_use: true });
    },
  );

  test('a guest asked for an e-mail check gets no phone field', async () => {
    // Only a demand for a phone check brings up the field; another value in the same place does
    // not.
    const { render } = await guestForm({}, askPhone('VERIFY_EMAIL'));
    render(<SignUp />);
    expect(screen.queryByPlaceholderText('Phone Number')).toBeNull();
  });

  test("the service's texts stand under their fields; ticking keeps them, typing clears them", async () => {
    const { service, navigation, render } = await guestForm(
      { '/signup/create': refused },
      askPhone('verify_phone'),
    );
    render(<SignUp />);
    // Two presses take the box from undefined to true to false. That false is sent as an answer,
    // unlike a box nobody touched.
    fireEvent.press(termsBox());
    fireEvent.press(termsBox());
    fireEvent.press(continueButton());
    await flushRequests();
    expect(service.last.body).toMatchObject({ terms_of_use: false });
    const texts = [
      'The email has already been taken.',
      'The password must be at least 8 characters.',
      'Please enter a valid phone number.',
      'You must accept the terms of use.',
    ];
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(navigation.signupVerify).not.toHaveBeenCalled();

    fireEvent.press(termsBox());
    // The box keeps its value outside the validation inputs, so ticking it leaves all four texts;
    // one digit in the phone field clears them all.
    expect(screen.getByText('You must accept the terms of use.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '5');
    await flushRequests();
    texts.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  test('shown again after a refused attempt it holds what was typed, country too', async () => {
    const { service, render } = await guestForm(
      { '/signup/create': refused },
      askPhone('verify_phone', 'PH'),
    );
    const first = render(<SignUp />);
    await fill('ann@example.com', 'secret-pass', '9171234567');
    fireEvent.press(termsBox());
    fireEvent.press(continueButton());
    await flushRequests();
    // Unmounting drops the form's own state, so what the second form shows must come from the
    // session.
    first.unmount();

    render(<SignUp />);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret-pass');
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('9171234567');
    expect(termsBox().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(continueButton());
    await flushRequests();
    // Nobody picked a country in the second form, yet the number goes out with 63, the code for
    // "PH".
    expect(service.last.body).toMatchObject({ phone_number: '+639171234567' });
  });

  test('"Signin" opens the sign-in; the terms open on the site without ticking the box', async () => {
    // Stands in for the platform's link opener, so the test opens no browser and can read the
    // address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation, render } = await guestForm({});
    render(<SignUp />);
    fireEvent.press(screen.getByText('Signin'));
    expect(navigation.signin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('terms and conditions'));
    expect(open).toHaveBeenCalledWith(`${global.config?.baseUrl}/terms`);
    // The terms link lies in the label of the box, so its press must not count as a tick.
    expect(termsBox().props.accessibilityState).toMatchObject({ checked: false });
  });
});
