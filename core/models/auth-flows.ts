import { flow, toGenerator } from 'mobx-state-tree';

import type { ApiResult } from '../api/api-result';
import type { AuthSessionInstance } from './auth-store';
import { requireEnvironment } from './mixins/with-environment';
import type { FrozenValue } from './types';

const TFA_REQUIRED = 'authentication.signinFailedTfaRequired';

/** The sign-in record as the screen builds it. */
export type SigninForm = {
  email: string;
  password: string;
  stay_signed_in: boolean;
};

/** The sign-up form's values as the member typed them. */
export interface SignupForm {
  email?: string;
  password?: string;
  termsOfUse?: boolean;
  phoneNumber?: string;
  phoneCode?: string;
  phoneCountry?: string;
}

/** Where the two-factor code went, as the sign-in failure tells it. */
function tfaDemandOf(data: unknown): { type?: FrozenValue; value?: FrozenValue } {
  if (typeof data !== 'object' || data === null) return {};
  const { type, value } = data as Record<string, FrozenValue | undefined>;
  return { type, value };
}

/**
 * The guest's flows: sign-in with its two-factor step, passwords, recovery and the first step
 * of sign-up. None installs a member: the answer's token does, through `setToken`, before the
 * flow resumes.
 */
export const authFlows = (self: AuthSessionInstance) => {
  const api = () => requireEnvironment(self).api.auth;
  const withHandshake = <T extends object>(record: T) =>
    self.handshakeId ? { ...record, handshake_id: self.handshakeId } : record;

  return {
    signin: flow(function* signin(form: SigninForm) {
      self.processingSignin = true;
      try {
        const result = yield* toGenerator(api().signin(withHandshake(form)));
        // The same rule that let the request catch it.
        if (result.kind !== 'ok' && 'exception' in result && result.exception.is(TFA_REQUIRED)) {
          const demand = tfaDemandOf(result.exception.data);
          self.tfaChannelType = demand.type;
          self.tfaChannelMask = demand.value;
          self.navigation?.tfa();
        }
        return result;
      } finally {
        self.processingSignin = false;
      }
    }),

    forgotPassword: flow(function* forgotPassword(form: { email: string }) {
      const result = yield* toGenerator(api().forgotPassword(form));
      self.isResetTokenValidated = false;
      return result;
    }),
    validateReset: flow(function* validateReset(token: string, id: string) {
      const result = yield* toGenerator(api().validateReset(token, id));
      if (result.kind === 'ok') self.isResetTokenValidated = true;
      return result;
    }),
    resetPassword: flow(function* resetPassword(
      token: string,
      id: string,
      password: string,
      confirmation: string,
    ) {
      return yield* toGenerator(api().resetPassword(token, id, password, confirmation));
    }),
    /** The recovery text comes back as the result's `message`. */
    recoverAccount: flow(function* recoverAccount() {
      return yield* toGenerator(api().recoverAccount());
    }),

    selectTfaChannels: flow(function* selectTfaChannels() {
      const result = yield* toGenerator(api().selectTfaChannels());
      if (result.kind === 'ok' && Array.isArray(result.channels)) {
        self.tfaChannels = result.channels as FrozenValue;
      }
      return result;
    }),
    /** `channel` is the chosen channel's type, lower-cased. */
    sendTfaCode: flow(function* sendTfaCode(channel: string) {
      const result = yield* toGenerator(api().sendTfaCode(channel));
      if (result.kind === 'ok') self.navigation?.tfa({ navigationType: 'replace' });
      return result;
    }),
    confirmTfaCode: flow(function* confirmTfaCode(code: string) {
      const result = yield* toGenerator(api().confirmTfaCode(code));
      if (result.kind === 'ok') {
        self.deviceToken = result.deviceToken as FrozenValue | undefined;
        self.confirmTrustDeviceRequired = true;
      }
      return result;
    }),
    /** The member's new `lastUpdated` makes the route guard lead away from the code screen. */
    trustDevice: flow(function* trustDevice(trust = false) {
      let result: ApiResult | undefined;
      if (trust) result = yield* toGenerator(api().trustDevice(self.deviceToken));
      self.ackConfirmTrustRequired();
      const member = self.token?.user;
      if (member) self.user?.update({ ...member });
      return result;
    }),

    signup: flow(function* signup(form: SignupForm) {
      self.processingSignup = true;
      try {
        const { email, password, termsOfUse, phoneNumber, phoneCode, phoneCountry } = form;
        // Kept as typed, so the form can be filled again on the way back from the code screen.
        self.email = email;
        self.password = password;
        self.termsOfUse = termsOfUse;
        self.phoneNumber = phoneNumber;
        self.phoneCode = phoneCode;
        self.phoneCountry = phoneCountry;
        const values = withHandshake({
          email: email?.trim(),
          password,
          termsOfUse,
          phoneNumber: phoneNumber ? `+${phoneCode ?? ''}${phoneNumber}` : '',
        });
        const result = yield* toGenerator(api().signup(values));
        // The service holds the pending sign-up now; the open form keeps its own copy for a
        // retry, so the session keeps no password in clear.
        if (result.kind === 'ok') self.password = null;
        if (result.kind === 'ok' && result.sid) {
          self.root.verifyStore.setVerification(result, 'signup');
          self.navigation?.signupVerify();
        }
        return result;
      } finally {
        self.processingSignup = false;
      }
    }),
  };
};
