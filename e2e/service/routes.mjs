import { authoriseChannel } from './handlers/broadcasting.mjs';
import { countries, newbies } from './handlers/lists.mjs';
import { photo } from './handlers/photos.mjs';
import { staticLogo, staticPicture } from './handlers/static-images.mjs';
import {
  confirmTfaCode,
  forgotPassword,
  resetPassword,
  selectTfaChannels,
  sendTfaCode,
  signinWithTwoFactor,
  trustDevice,
  validateResetToken,
} from './handlers/guest-auth.mjs';
import {
  recoverAccount,
  refusingDeletedAccounts,
  signupCreate,
  verifyCode,
  verifyEmail,
  verifyPhone,
} from './handlers/guest-signup.mjs';
import { handshake, signout } from './handlers/session.mjs';
import * as account from './handlers/account.mjs';
import { acknowledgeInterrupt, takeCtabar, takeInterrupt } from './handlers/promo.mjs';

/**
 * The service's endpoints, by path under the API base (the /api prefix is optional).
 * @type {Array<[string, string, import('./types.mjs').Handler]>}
 */
export const routes = [
  ['POST', '/util/handshake', handshake],
  ['POST', '/auth/signin', refusingDeletedAccounts(signinWithTwoFactor)],
  ['POST', '/auth/recovery', recoverAccount],
  ['POST', '/signup/create', signupCreate],
  ['GET', '/account', account.accountUser],
  ['GET', '/account/contact', account.contactDetails],
  ['PATCH', '/account/contact', account.updateContact],
  ['POST', '/account/dioceses', account.dioceses],
  ['GET', '/account/settings', account.getSettings],
  ['PATCH', '/account/settings', account.updateSettings],
  ['GET', '/account/notifications', account.getNotifications],
  ['PATCH', '/account/notifications', account.updateNotifications],
  ['GET', '/account/remove', account.getRemoveReasons],
  ['POST', '/account/remove', account.removeAccount],
  ['GET', '/account/orders', account.orders],
  ['GET', '/account/sessions', account.sessions],
  ['DELETE', '/account/sessions/:id', account.deleteSession],
  ['GET', '/account/trusted', account.devices],
  ['DELETE', '/account/trusted/:id', account.forgetDevice],
  ['GET', '/account/tfa', account.getTfa],
  ['PATCH', '/account/tfa/enable', account.enableTfa],
  ['PATCH', '/account/tfa/disable', account.disableTfa],
  ['PATCH', '/account/tfa/:id', account.makePrimary],
  ['DELETE', '/account/tfa/:id', account.deleteChannel],
  ['PATCH', '/account/password', account.updatePassword],
  ['POST', '/account/reauth', account.reauth],
  ['GET', '/account/bademail', account.getBadEmail],
  ['PATCH', '/account/bademail', account.updateBadEmail],
  ['GET', '/place/v1/autocomplete', account.autocomplete],
  ['POST', '/account/verify/email', verifyEmail],
  ['POST', '/account/verify/phone', verifyPhone],
  ['POST', '/account/verify/code', verifyCode],
  ['GET', '/auth/tfa/select', selectTfaChannels],
  ['POST', '/auth/tfa/send', sendTfaCode],
  ['POST', '/auth/tfa/confirm', confirmTfaCode],
  ['POST', '/auth/tfa/trust', trustDevice],
  ['POST', '/password/email', forgotPassword],
  ['POST', '/password/token', validateResetToken],
  ['POST', '/password/reset', resetPassword],
  ['GET', '/auth/signout', signout],
  ['POST', '/broadcasting/auth', authoriseChannel],
  ['GET', '/util/resource/countries', countries],
  ['GET', '/search/newbies', newbies],
  ['GET', '/photos/:file', photo],
  ['GET', '/static/images/logo/:file', staticLogo],
  ['GET', '/static/website/:file', staticPicture],
  ['POST', '/promo/:id/action/interrupt', takeInterrupt],
  ['POST', '/promo/:id/action/ctabar', takeCtabar],
  ['GET', '/promo/:id/interrupt/ackimpression', acknowledgeInterrupt],
];
