/*
 * Covers the back control in two parts: where a press goes (the `onBack` callback, the navigation,
 * or nowhere) and how the label appears on desktop and elsewhere. A fake navigation records the
 * calls to `goBack`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '../../navigation/testing/kit-navigation-double';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { MainBack } from './main-back';
import { setLayoutClass } from './navigation-fixture';

// The layout class outlives a render, so the desktop cases must not leave it set for the next
// test.
afterEach(() => setLayoutClass('phone'));

function pressBack(navigation: ReturnType<typeof fakeKitNavigation>, onBack?: () => void) {
  renderWithTheme(
    <KitNavigationDouble navigation={navigation}>
      <MainBack onBack={onBack} />
    </KitNavigationDouble>,
  );
  // With no `backText` the label falls back to 'Back', which is how the icon is found here.
  fireEvent.press(screen.getByLabelText('Back'));
}

describe('MainBack on press', () => {
  it('runs onBack alone when given', () => {
    const navigation = fakeKitNavigation();
    const onBack = jest.fn();
    pressBack(navigation, onBack);
    expect(onBack).toHaveBeenCalledTimes(1);
    // `onBack` replaces the default step; running both would go back twice if the callback
    // navigates itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("otherwise goes back through the screen's navigation", () => {
    const navigation = fakeKitNavigation();
    pressBack(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a navigator', () => {
    renderWithTheme(<MainBack />);
    // `goBack` is reached by optional chaining, so a missing navigation makes the press a no-op.
    expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
  });
});

describe('MainBack look', () => {
  // The empty string is a case of its own because the fallback must cover it as well as
  // `undefined`.
  it.each([undefined, ''])('shows "Back" on desktop with a back text of %p', (backText) => {
    setLayoutClass('desktop');
    renderWithTheme(<MainBack backText={backText} />);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('shows its own back text on desktop', () => {
    setLayoutClass('desktop');
    renderWithTheme(<MainBack backText="Inbox" />);
    expect(screen.getByText('Inbox')).toBeTruthy();
  });

  it('is a labelled icon without text elsewhere', () => {
    renderWithTheme(<MainBack backText="Inbox" />);
    // Off desktop the back text survives only as the accessibility label, so it is found by label
    // and not as drawn text.
    expect(screen.getByLabelText('Inbox')).toBeTruthy();
    expect(screen.queryByText('Inbox')).toBeNull();
  });
});
