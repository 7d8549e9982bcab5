import { flow, toGenerator, types } from 'mobx-state-tree';

import type { ApiResult } from '../api/api-result';
import { requireEnvironment, withEnvironment } from './mixins/with-environment';
import { typeFrozen } from './types';

export type VerifyContext = 'verify' | 'signup' | 'addSMS';

/** The camel-cased answer of a code request. */
export interface CodeRequest {
  sid?: string | null;
  channel?: string | null;
  channelTo?: string | null;
  channelMask?: string | null;
}

/** The one code verification under way; persisted whole, so it survives a restart. */
export const VerifyStore = types
  .model('VerifyStore', {
    /** "verify", "signup" or "addSMS": where the code goes and how the code screen ends. */
    context: typeFrozen,
    channelType: typeFrozen,
    channelTo: typeFrozen,
    channelMask: typeFrozen,
    channelSid: typeFrozen,
    email: typeFrozen,
    phoneNumber: typeFrozen,
    phoneCode: typeFrozen,
    phoneCountry: typeFrozen,
  })
  .extend(withEnvironment)
  .views((self) => ({
    get verifyChannelIsSms(): boolean {
      return String(self.channelType ?? '').toLowerCase() === 'sms';
    },
  }))
  .actions((self) => ({
    /** Replaces the pending verification whole: a missing member is not left from the last one. */
    setVerification(result: CodeRequest, context: VerifyContext = 'verify') {
      self.context = context;
      self.channelSid = result.sid ?? undefined;
      self.channelType = result.channel ?? undefined;
      self.channelTo = result.channelTo ?? undefined;
      self.channelMask = result.channelMask ?? undefined;
    },
  }))
  .actions((self) => {
    function codeSent(result: ApiResult<CodeRequest>) {
      if (result.kind !== 'ok') return;
      self.setVerification(result, 'verify');
      self.navigation?.verifyCode();
    }

    return {
      verifyEmail: flow(function* verifyEmail(email: string) {
        self.email = email;
        const { api } = requireEnvironment(self);
        const result = yield* toGenerator(api.account.verifyEmail(email));
        codeSent(result);
        return result;
      }),
      verifyPhone: flow(function* verifyPhone(number: string, code: string, country: string) {
        self.phoneNumber = number;
        self.phoneCode = code;
        self.phoneCountry = country;
        const { api } = requireEnvironment(self);
        const result = yield* toGenerator(api.account.verifyPhone(`+${code}${number}`));
        codeSent(result);
        return result;
      }),
      verifyCode: flow(function* verifyCode(sid: string, code: string) {
        const { api } = requireEnvironment(self);
        // The sign-up endpoint answers the code with the new member's session token.
        const request: Promise<ApiResult> =
          self.context === 'signup'
            ? api.auth.signup({ sid, code })
            : api.account.verifyCode(sid, code);
        return yield* toGenerator(request);
      }),
    };
  });
