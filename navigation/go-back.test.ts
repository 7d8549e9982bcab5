/*
 * Checks the order of choices in goBack with a fake navigation: history first, then the route's
 * default back route, then home. Each test overrides only the answers its case needs.
 */
import { goBack } from './go-back';
import { fakeNavigation } from './testing/fake-navigation';

describe('goBack', () => {
  test('goes back one screen when there is history', () => {
    const navigation = fakeNavigation({ canGoBack: jest.fn(() => true) });
    goBack(navigation);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(navigation.home).not.toHaveBeenCalled();
  });

  test("replaces a screen opened without history with the route's default back route", () => {
    const navigation = fakeNavigation({
      getCurrentRoute: jest.fn(() => ({ name: 'chat', defaultBack: 'messages' })),
    });
    goBack(navigation);
    expect(navigation.messages).toHaveBeenCalledWith({ navigationType: 'replace' });
    expect(navigation.home).not.toHaveBeenCalled();
  });

  test('does nothing when the default back route has no method', () => {
    // No route is called "gone", so no method is found; goBack still stops there, because home is
    // only for routes that name no default at all.
    const navigation = fakeNavigation({
      getCurrentRoute: jest.fn(() => ({ name: 'chat', defaultBack: 'gone' })),
    });
    goBack(navigation);
    expect(navigation.home).not.toHaveBeenCalled();
    expect(navigation.back).not.toHaveBeenCalled();
  });

  test('goes home, pushed, when the route has no default back route', () => {
    const navigation = fakeNavigation();
    goBack(navigation);
    expect(navigation.home).toHaveBeenCalledWith();
  });
});
