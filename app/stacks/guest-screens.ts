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
