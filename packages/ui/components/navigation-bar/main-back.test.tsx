import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationProvider } from '#/navigation/shared-navigation';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { MainBack } from './main-back';
import { fakeNavigation, setLayoutClass } from './navigation-fixture';

afterEach(() => setLayoutClass('phone'));

function pressBack(navigation: ReturnType<typeof fakeNavigation>, onBack?: () => void) {
  renderWithTheme(
    <NavigationProvider value={navigation}>
      <MainBack onBack={onBack} />
    </NavigationProvider>,
  );
  fireEvent.press(screen.getByLabelText('Back'));
}

test.each([
  ['home without history', { name: 'home' }, false],
  ['a page whose default back route is itself', { name: 'inbox', defaultBack: 'inbox' }, false],
  ['another page without history', { name: 'likes' }, true],
])('on %s the control is drawn: %s', (_case, current, drawn) => {
  const navigation = fakeNavigation({ getCurrentRoute: jest.fn(() => current) });
  renderWithTheme(
    <NavigationProvider value={navigation}>
      <MainBack />
    </NavigationProvider>,
  );
  expect(screen.queryByLabelText('Back') !== null).toBe(drawn);
});

describe('MainBack on press', () => {
  it('runs onBack alone when given', () => {
    const navigation = fakeNavigation({ canGoBack: jest.fn(() => true) });
    const onBack = jest.fn();
    pressBack(navigation, onBack);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('goes back one screen when there is history', () => {
    const navigation = fakeNavigation({ canGoBack: jest.fn(() => true) });
    pressBack(navigation);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(navigation.home).not.toHaveBeenCalled();
  });

  it("replaces a screen opened without history with the route's default back route", () => {
    const inbox = jest.fn();
    const navigation = fakeNavigation({
      inbox,
      getCurrentRoute: jest.fn(() => ({ name: 'chat', defaultBack: 'inbox' })),
    });
    pressBack(navigation);
    expect(inbox).toHaveBeenCalledWith({ navigationType: 'replace' });
    expect(navigation.home).not.toHaveBeenCalled();
  });

  it('does nothing when the default back route has no method', () => {
    const navigation = fakeNavigation({
      getCurrentRoute: jest.fn(() => ({ name: 'chat', defaultBack: 'gone' })),
    });
    pressBack(navigation);
    expect(navigation.home).not.toHaveBeenCalled();
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('goes home, pushed, when the route has no default back route', () => {
    const navigation = fakeNavigation();
    pressBack(navigation);
    expect(navigation.home).toHaveBeenCalledWith();
  });
});

describe('MainBack look', () => {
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
    expect(screen.getByLabelText('Inbox')).toBeTruthy();
    expect(screen.queryByText('Inbox')).toBeNull();
  });
});
