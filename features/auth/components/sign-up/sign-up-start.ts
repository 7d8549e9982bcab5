import type { AuthStoreInstance } from '#/core/models/auth-store';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the form starts: what the last submission left in the session, else the defaults. */
export function signUpStart(authStore: AuthStoreInstance) {
  const { email, password, termsOfUse, phoneNumber, phoneCountry, token } = authStore;
  return {
    email: textOf(email),
    password: textOf(password),
    termsOfUse: typeof termsOfUse === 'boolean' ? termsOfUse : undefined,
    phoneNumber: textOf(phoneNumber),
    phoneCountry: textOf(phoneCountry) || token?.guest?.country || 'US',
  };
}

/** The service asks this guest for a phone number; it has sent the value in either case. */
export const asksForPhone = (authStore: AuthStoreInstance) =>
  String(authStore.token?.guest?.verifyRequired ?? '').toLowerCase() === 'verify_phone';
