/*
 * Renders the welcome screen with a navigation double and checks its opening text and where its
 * two buttons lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { removeNavigation } from '#/core/models/testing/navigation-double';
import { guestForm } from '../testing/guest-form';
import { Landing } from './landing';

afterEach(removeNavigation);

test('the welcome screen offers signing in and signing up', async () => {
  const { navigation, render } = await guestForm({});
  const signup = jest.fn();
  Object.assign(navigation, { signup });
  render(<Landing />);
  expect(screen.getByText(/^Love Rooted in Faith\./)).toBeTruthy();
  fireEvent.press(screen.getByText('Sign In'));
  fireEvent.press(screen.getByText('Sign Up'));
  // The empty argument list matters: the handlers must not pass the press event on to the
  // navigation.
  expect(navigation.signin).toHaveBeenCalledWith();
  expect(signup).toHaveBeenCalledWith();
});
