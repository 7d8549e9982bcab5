import { backLeavesPage, goBack } from './go-back';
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

describe('backLeavesPage', () => {
  test.each([
    ['home without history', { name: 'home' }, false],
    [
      'a page whose default back route is itself',
      { name: 'messages', defaultBack: 'messages' },
      false,
    ],
    ['another page without history', { name: 'likes' }, true],
  ])('%s: %s', (_case, current, leaves) => {
    const navigation = fakeNavigation({ getCurrentRoute: jest.fn(() => current) });
    expect(backLeavesPage(navigation)).toBe(leaves);
  });

  test("the screen's own route counts while the route shown is still the one it replaces", () => {
    const navigation = fakeNavigation({
      getCurrentRoute: jest.fn(() => ({ name: 'signin' })),
      getScreenRoute: jest.fn(() => ({ name: 'home' })),
    });
    expect(backLeavesPage(navigation)).toBe(false);
  });
});
