import { RootNavigationRef, type StoreNavigation } from '#/core/models/store-navigation';

/** The navigator's shared object as the stores see it; every route method records its calls. */
export function storeNavigationDouble(currentRoute: () => { name: string } | null = () => null) {
  return {
    back: jest.fn(),
    canGoBack: jest.fn(() => false),
    getCurrentRoute: jest.fn(currentRoute),
    home: jest.fn(),
    tfa: jest.fn(),
    signupVerify: jest.fn(),
    verifyCode: jest.fn(),
    chat: jest.fn(),
    messages: jest.fn(),
    editprofile: jest.fn(),
    subscribe: jest.fn(),
    receipt: jest.fn(),
  } satisfies StoreNavigation;
}

/** Stands in for the navigator's shared object. */
export function installNavigation() {
  const navigation = storeNavigationDouble();
  RootNavigationRef.current = navigation;
  return navigation;
}

/** The navigator is gone again, as before its first render. */
export function removeNavigation() {
  RootNavigationRef.current = null;
}
