export { BadEmail } from '#/features/account/components/dialogs/bad-email';
export { Reauth } from '#/features/account/components/dialogs/reauth';
export { Recovery } from '#/features/auth/components/recovery/recovery';
