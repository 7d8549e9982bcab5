import { authoriseChannel } from './handlers/broadcasting.mjs';
import { crashEnvelope } from './handlers/crash-reports.mjs';
import { countries, newbies } from './handlers/lists.mjs';
import {
  acknowledgeMessages,
  conversationPage,
  disableVideoChat,
  enableVideoChat,
  hiddenChannels,
  inbox,
  sendMessage,
  unlockChannel,
  updateChannelStatus,
} from './handlers/messages.mjs';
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
import {
  likeProfile,
  memberAction,
  profileDetails,
  removeTemperament,
  reportReasons,
  temperamentCompare,
  temperamentResults,
  updateMatch,
} from './handlers/profiles.mjs';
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
  ['GET', '/static/message-templates/:file', staticPicture],
  ['GET', '/messages', inbox],
  ['GET', '/messages/hidden', hiddenChannels],
  ['GET', '/messages/channel/:id', conversationPage],
  ['POST', '/messages/channel/:id', sendMessage],
  ['PATCH', '/messages/channel/:id', updateChannelStatus],
  ['POST', '/messages/channel/:id/unlock', unlockChannel],
  ['PATCH', '/messages/channel/:id/ack', acknowledgeMessages],
  ['POST', '/messages/channel/:id/call/enable', enableVideoChat],
  ['POST', '/messages/channel/:id/call/disable', disableVideoChat],
  ['POST', '/promo/:id/action/interrupt', takeInterrupt],
  ['POST', '/promo/:id/action/ctabar', takeCtabar],
  ['GET', '/promo/:id/interrupt/ackimpression', acknowledgeInterrupt],
  ['GET', '/profile', profileDetails],
  ['POST', '/profile/:id/action/scroll', memberAction],
  ['POST', '/profilelikes/:id', likeProfile],
  ['POST', '/profile/hide/:id', memberAction],
  ['POST', '/block/:id', memberAction],
  ['PATCH', '/matches', updateMatch],
  ['GET', '/report', reportReasons],
  ['POST', '/report/:id', memberAction],
  ['POST', '/reportvideo/:id', memberAction],
  ['GET', '/temperament/results', temperamentResults],
  ['GET', '/temperament/compare/:id', temperamentCompare],
  ['DELETE', '/temperament/remove', removeTemperament],
  ['POST', '/:project/envelope', crashEnvelope],
];
