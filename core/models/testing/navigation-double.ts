import { RootNavigationRef, type StoreNavigation } from '#/core/models/store-navigation';

/** Stands in for the navigator's shared object; every route method records its calls. */
export function installNavigation() {
  const navigation = {
    back: jest.fn(),
    canGoBack: jest.fn(() => false),
    getCurrentRoute: jest.fn(() => null),
    home: jest.fn(),
    tfa: jest.fn(),
    signupVerify: jest.fn(),
    verifyCode: jest.fn(),
    chat: jest.fn(),
    messages: jest.fn(),
    editprofile: jest.fn(),
    subscribe: jest.fn(),
  } satisfies StoreNavigation;
  RootNavigationRef.current = navigation;
  return navigation;
}

/** The navigator is gone again, as before its first render. */
export function removeNavigation() {
  RootNavigationRef.current = null;
}
