import { flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import { setConfig } from '../config/config';
import { CrashReporter } from '../crash-reporter';
import { remove, saveString } from '../storage';
import { authFlows } from './auth-flows';
import { requireEnvironment, withEnvironment } from './mixins/with-environment';
import { withRootStore } from './mixins/with-root-store';
import type { SessionContact, SessionToken } from './session-token';
import { typeBoolean, typeFrozen, typeString } from './types';
import { User, type UserCounts, type UserSnapshotIn } from './user';

const API_ENV_KEY = 'apiEnv';

/** An absent id on either side counts as the same. */
const idOf = (record?: { id?: string | null } | null) => record?.id || undefined;

/** The session of this device: every new token passes through `setToken`. */
const AuthSession = types
  .model('AuthStore', {
    webVersionReload: typeBoolean,
    confirmTrustDeviceRequired: typeBoolean,
    deviceToken: typeFrozen,
    user: types.maybeNull(User),
    contact: types.frozen<SessionContact | null | undefined>(),
    /** The session credential, sent as "APPTOKEN <sc>". */
    sc: typeString,
    userId: typeString,
    token: types.frozen<SessionToken | null | undefined>(),
    handshakeId: typeFrozen,
    isResetTokenValidated: typeBoolean,
    tfaChannels: typeFrozen,
    tfaChannelType: typeFrozen,
    tfaChannelMask: typeFrozen,
    email: typeFrozen,
    password: typeFrozen,
    termsOfUse: typeFrozen,
    phoneNumber: typeFrozen,
    phoneCode: typeFrozen,
    phoneCountry: typeFrozen,
    processingSignin: typeBoolean,
    processingSignup: typeBoolean,
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    get notifications(): UserCounts | null | undefined {
      return self.user?.counts;
    },
    get isPremium(): boolean | undefined {
      return self.user?.auths?.hasSubscription;
    },
    get verifyChannelIsSms(): boolean {
      return String(self.tfaChannelType ?? '').toLowerCase() === 'sms';
    },
  }))
  .actions((self) => ({
    deleteUser() {
      self.user = null;
    },
    updateNotificationCounts(counts: UserCounts) {
      if (self.user) self.user.counts = counts;
    },
    ackConfirmTrustRequired() {
      self.confirmTrustDeviceRequired = false;
    },
  }))
  .actions((self) => ({
    /** Resets the state root when the member or contact changes, then installs the token. */
    setToken(token: SessionToken) {
      const member = idOf(token.user) ? token.user : null;
      if (!member && self.userId) self.root.resetRoot();
      if (!idOf(token.contact) && idOf(self.contact)) self.root.resetRoot();
      if (idOf(member) !== idOf({ id: self.userId })) self.root.resetRoot(!self.user);

      self.token = token;
      self.sc = token.sc || null;
      self.webVersionReload = token.webVersionReload;
      if (token.contact) self.contact = token.contact;
      if (!member) {
        self.user = null;
        return;
      }
      self.userId = member.id;
      if (self.user) self.user.update(member);
      else self.user = User.create(member as UserSnapshotIn);
      CrashReporter.setUser({ id: member.id ?? undefined });
      // The sign-up form keeps the password only until the member it was for arrives.
      self.password = null;
      const { root } = self;
      if (member.incomplete) root.editProfileStore.setIncomplete(member.incomplete);
      void root.setup(member);
      if (token.promo?.interrupt) root.notificationStore.setInterrupt(token.promo.interrupt);
      root.notificationStore.setCtabar(token.promo?.ctabar);
    },
  }))
  .actions((self) => ({
    /** Every start begins here; a member signed in before comes back through the answer's token. */
    postHandshake: flow(function* postHandshake() {
      const body = self.handshakeId ? { handshake_id: self.handshakeId } : {};
      const result = yield* toGenerator(requireEnvironment(self).api.auth.postHandshake(body));
      if (result.kind === 'ok') {
        self.handshakeId = result.handshakeId;
        setConfig({
          pusherKey: result.config?.pusherKey,
          geocodeEarthKey: result.config?.geocodeEarthKey,
        });
      }
      return result;
    }),
    postIterableJWT: flow(function* postIterableJWT() {
      return yield* toGenerator(requireEnvironment(self).api.auth.postIterableJWT());
    }),
    /**
     * Ends the session on the device at once; the service is told meanwhile. Its answer's token
     * (a guest's) is taken unless a member has signed in again before it arrived.
     */
    signout: flow(function* signout() {
      const { api } = requireEnvironment(self);
      const told = api.auth.signout({ credential: self.sc, acceptsToken: () => !self.user });
      if (self.user) {
        api.httpClient.deleteHeader('Authorization');
        self.setToken({ sc: null, user: null });
      }
      yield* toGenerator(told);
    }),
    /** Switches the service environment; the session and the real-time client stay as they are. */
    resetApiEnv: flow(function* resetApiEnv(env: string) {
      const { api } = requireEnvironment(self);
      if (env === 'default') {
        yield* toGenerator(remove(API_ENV_KEY));
        setConfig({ apiEnv: null });
      } else {
        yield* toGenerator(saveString(API_ENV_KEY, env));
        setConfig({ apiEnv: env });
      }
      if (global.config) api.httpClient.setBaseURL(global.config.apiUrl);
    }),
  }));

export type AuthSessionInstance = Instance<typeof AuthSession>;

export const AuthStore = AuthSession.actions(authFlows);

export type AuthStoreInstance = Instance<typeof AuthStore>;
