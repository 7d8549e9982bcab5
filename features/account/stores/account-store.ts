/*
 * Loads the member's account data through the API and holds it for the pages. The first block of
 * actions below changes state synchronously; the second holds the asynchronous calls, which hand
 * successful results to those setters. Writes that may need the password again pass a
 * `retryAction` that repeats the same action. getBasicInfo and getBadEmail both fill `basic`, so
 * the later load replaces the earlier form, and until one has run the updates of posted answers
 * and diocese options are skipped.
 */
import { flow, toGenerator, types } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import { getUrlObject } from '#/core/helpers/url';
import { Form, type Answers } from '#/core/models/form';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import {
  maybeNil,
  typeArray,
  typeFrozen,
  typeNumber,
  typeString,
  type FrozenValue,
} from '#/core/models/types';
import { User } from '#/core/models/user';
import { isServiceAddress } from '#/navigation/service-host';
import { badEmailForm, basicForm, dioceseOptions } from '../models/basic-form';
import { Order, readOrder } from '../models/order';
import { Payment } from '../models/payment';
import { Subscriptions } from '../models/plans';
import { Security } from '../models/security';
import { Settings } from '../models/setting';
import { settingsActions } from './settings-actions';

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, because
 * `dioceses` accepts strings only: ['Boulder', 3, null] becomes ['Boulder'].
 */
const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];

/** Everything the account pages show of the signed-in member, and the writes that change it. */
export const AccountStore = types
  .model('AccountStore', {
    user: types.safeReference(User),
    basic: maybeNil(Form),
    dioceses: typeArray(types.string),
    settings: typeArray(Settings),
    notifications: typeArray(Settings),
    orders: typeArray(Order),
    security: types.optional(Security, {}),
    payment: types.optional(Payment, {}),
    subscriptions: types.optional(Subscriptions, {}),
    reauthError: typeString,
    /** Reason key to {reason, stay}, keys as the service sent them. */
    removeReasons: typeFrozen,
    locationChangeDaysLocked: typeNumber,
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions(settingsActions)
  .actions((self) => ({
    clearReauthError() {
      // Null differs from the '' that `reauth` leaves after an answer without an invalid-password
      // text.
      self.reauthError = null;
    },
    setReauthError(text: string) {
      self.reauthError = text;
    },
    setBasic(snapshot: ReturnType<typeof basicForm> | null) {
      // A new form replaces the held one whole, so no edits or posted answers carry over.
      self.basic = snapshot ? Form.create(snapshot) : null;
    },
    pointAtUser(record: ResultRecord | undefined) {
      if (record?.id === undefined || record.id === null) return;
      // The id may arrive as the number 101 while the auth store holds '101'; compared
      // unconverted, they would never match.
      const id = String(record.id);
      if (self.root.authStore.user?.id !== id) return;
      // This is a reference to the auth store's own member, so the update on the next line shows
      // wherever that member is read.
      self.user = self.root.authStore.user;
      self.user?.update(record);
    },
    setContactDetails(dioceses: string[], daysLocked: unknown) {
      self.dioceses.replace(dioceses);
      // A lock of 0 days is kept as 0; a value that is not a number, '30' included, becomes
      // undefined.
      self.locationChangeDaysLocked = typeof daysLocked === 'number' ? daysLocked : undefined;
    },
    setDioceses(list: string[]) {
      // An empty answer keeps the dioceses already held but still empties the field's options, so
      // the two can differ afterwards.
      if (list.length > 0) self.dioceses.replace(list);
      self.basic?.get('diocese')?.setOptions(dioceseOptions(list));
    },
    /** The posted answers overlaid with the given ones, for the ids the form holds. */
    refreshPosted(answers: Answers) {
      const form = self.basic;
      if (!form) return;
      const held = { ...((form.postedAnswers ?? {}) as Answers) };
      // Ids the form lacks are skipped: on the bounced-address form, which has only `email`, a
      // phone would be ignored.
      for (const [id, value] of Object.entries(answers)) if (form.get(id)) held[id] = value;
      form.setPostedAnswers(held);
    },
    setOrders(page: number, rows: readonly unknown[]) {
      // Rows that `readOrder` gives back as undefined are left out before either branch uses the
      // list.
      const orders = rows.map(readOrder).filter((order) => order !== undefined);
      if (page <= 1) {
        self.orders.replace(orders.map((order) => Order.create(order)));
        return;
      }
      // With 1, 2, 3 held and a page of 3, 4, 5, only 4 and 5 are appended, and the held orders
      // keep their places.
      const held = new Set(self.orders.map((order) => order.id));
      // A page may repeat an order the list already shows when new orders arrived in between.
      for (const order of orders) if (!held.has(order.id)) self.orders.push(order);
    },
    setRemoveReasons(reasons: unknown) {
      self.removeReasons = reasons as FrozenValue;
    },
  }))
  .actions((self) => {
    // The actions as the tree wraps them, for the retries that repeat them.
    const own = () =>
      self as typeof self & {
        updateBasicInfo(answers: Answers): unknown;
        updateBadEmail(email: string, options: { onSuccess?: () => void }): unknown;
        removeAccount(reason: string): unknown;
      };
    return {
      getBasicInfo: flow(function* getBasicInfo() {
        const { api } = requireEnvironment(self);
        const result = yield* toGenerator(api.account.getAccountUser());
        // Leaves before the contact call and before any setter, so a failed account call keeps the
        // previous form and user.
        if (result.kind !== 'ok') return result;
        // A failure here is tolerated: the form is still built, with no dioceses and no lock
        // period, and the caller gets the account call's result.
        const contact = yield* toGenerator(api.account.getBasicInfo());
        // The order matters: the form below reads `self.user` and `self.dioceses`, so both must be
        // updated before it is built.
        self.pointAtUser(result.user);
        self.setContactDetails(
          contact.kind === 'ok' ? names(contact.dioceses) : [],
          contact.kind === 'ok' ? contact.locationChangeDaysLocked : undefined,
        );
        const user = self.user;
        self.setBasic(
          basicForm(
            {
              email: user?.email,
              _geostring: user?.location,
              diocese: user?.diocese,
              phone: user?.phone,
            },
            self.dioceses,
          ),
        );
        return result;
      }),
      updateBasicInfo: flow(function* updateBasicInfo(answers: Answers) {
        const { api } = requireEnvironment(self);
        const { geostring } = answers;
        // The rename changes the caller's own object. A retry passes that object again, now
        // without `geostring`, so this step is skipped and the same body goes out.
        if (geostring) {
          answers._geostring = geostring;
          delete answers.geostring;
        }
        const retryAction = () => own().updateBasicInfo(answers);
        const result = yield* toGenerator(api.account.updateBasicInfo(answers, { retryAction }));
        if (result.kind === 'ok') {
          // The posted answers follow the user in the reply, not what was sent, so changes the
          // service made itself also reach the form.
          const user = (result.user ?? {}) as Record<string, FrozenValue | undefined>;
          self.refreshPosted({
            email: user.email,
            phone: user.phone,
            _geostring: user.location,
            diocese: user.diocese,
          });
        }
        return result;
      }),
      getDioceses: flow(function* getDioceses(geostring?: string | null) {
        const result = yield* toGenerator(
          requireEnvironment(self).api.account.getDioceses(geostring),
        );
        if (result.kind === 'ok') self.setDioceses(names(result.dioceses));
      }),
      getBadEmail: flow(function* getBadEmail() {
        const result = yield* toGenerator(requireEnvironment(self).api.account.getBadEmail());
        if (result.kind === 'ok') self.setBasic(badEmailForm(result.email));
      }),
      updateBadEmail: flow(function* updateBadEmail(
        email: string,
        { onSuccess }: { onSuccess?: () => void } = {},
      ) {
        const { api } = requireEnvironment(self);
        // `onSuccess` travels with the retry, so it still runs when the save succeeds only on the
        // second attempt.
        const retryAction = () => own().updateBadEmail(email, { onSuccess });
        const result = yield* toGenerator(api.account.updateBadEmail(email, { retryAction }));
        if (result.kind === 'ok') {
          // The form is refreshed before the callback, which therefore sees the saved address; a
          // reply without an email counts as null.
          self.refreshPosted({ email: result.email ?? null });
          onSuccess?.();
        }
        return result;
      }),
      getSecurity: flow(function* getSecurity() {
        yield* toGenerator(self.security.getSecurity());
      }),
      getOrders: flow(function* getOrders(page = 1) {
        const result = yield* toGenerator(requireEnvironment(self).api.account.getOrders(page));
        // A successful page 1 without orders empties the list; a failure leaves it as it was.
        if (result.kind === 'ok') self.setOrders(page, result.orders ?? []);
        return result;
      }),
      reauth: flow(function* reauth(password: string) {
        const result = yield* toGenerator(requireEnvironment(self).api.account.reauth(password));
        // Only the invalid-password answer carries a text. Success and other failures, such as no
        // connection, both set '', so callers must check the returned result to know whether the
        // password was accepted.
        const invalid =
          result.kind === 'authentication.reauthInvalid'
            ? result.exception.errors?.reauthInvalid?.[0]
            : undefined;
        self.setReauthError(invalid ?? '');
        return result;
      }),
      getRemoveReasons: flow(function* getRemoveReasons() {
        const result = yield* toGenerator(requireEnvironment(self).api.account.getRemoveReasons());
        if (result.kind === 'ok') self.setRemoveReasons(result.reasons);
      }),
      /** `reason` is one of the keys of `removeReasons`, sent as the service gave it. */
      removeAccount: flow(function* removeAccount(reason: string) {
        const { api } = requireEnvironment(self);
        // The reason is captured here, so the repeat after re-authentication sends the same key.
        const retryAction = () => own().removeAccount(reason);
        return yield* toGenerator(api.account.removeAccount(reason, { retryAction }));
      }),
      /** Only links on the service's own host are followed: the answer may set the session. */
      emailTracking(url: string) {
        const { api } = requireEnvironment(self);
        // A refused link resolves with kind 'rejected' instead of throwing, and no request is
        // made.
        if (!isServiceAddress(getUrlObject(url)))
          return Promise.resolve({ kind: 'rejected' as const });
        return api.account.emailTracking(url);
      },
    };
  });
