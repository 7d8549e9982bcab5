/*
 * Checks what the button on the success screen does with and without an action. Each table row
 * renders the screen inside a fake navigation, presses the button and counts the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationProvider } from '#/navigation/shared-navigation';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { Success } from './success';

describe('the success screen', () => {
  // The columns are the title text, the action and the expected number of back calls. The mock is
  // created once with the table, so its count of 1 relies on a single row using it.
  test.each([
    ['without an action goes back', undefined, 1],
    ['with an action runs it and stays', jest.fn(), 0],
  ])('"Get Started!" %s', (_name, action, backs) => {
    const navigation = fakeNavigation();
    renderWithTheme(
      <NavigationProvider value={navigation}>
        <Success action={action} />
      </NavigationProvider>,
    );
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started!'));
    expect(navigation.back).toHaveBeenCalledTimes(backs);
    if (action) expect(action).toHaveBeenCalledTimes(1);
  });
});
