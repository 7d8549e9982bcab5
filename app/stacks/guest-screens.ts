// The guest stack's screens other than the welcome page, which the web build draws from its
// deferred tier.
import { deferredScreen } from '../deferred/deferred-screen';

export const SignUp = deferredScreen('SignUp');
export const SignIn = deferredScreen('SignIn');
export const ForgotPassword = deferredScreen('ForgotPassword');
export const ResetPassword = deferredScreen('ResetPassword');
export const Tfa = deferredScreen('Tfa');
export const Resend = deferredScreen('Resend');
export const VerifyCode = deferredScreen('VerifyCode');
export const VerifyEmail = deferredScreen('VerifyEmail');
export const VerifyPhone = deferredScreen('VerifyPhone');
export const VideoEventSignin = deferredScreen('VideoEventSignin');
// An event contact has no member account: the web build shows the event pages in this stack.
export const VideoEvents = deferredScreen('VideoEvents');
export const VideoEvent = deferredScreen('VideoEvent');
export const VideoEventResults = deferredScreen('VideoEventResults');
export const IncompleteContact = deferredScreen('IncompleteContact');
