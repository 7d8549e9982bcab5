/*
 * Holds the member's balance, saved payment methods and processor token, and makes the calls that
 * change them. Adding, changing the default and deleting all take the service's list as the new
 * one when it answers ok. The last two show their effect before the request and undo it on any
 * other answer. Small synchronous actions do the writing, and the flows place them before or after
 * the request. Service values pass through the readers first, because the tree's types reject a
 * value of the wrong kind.
 */
import { cast, flow, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { PaymentResult } from '#/core/api/account-api';
import type { ResultRecord } from '#/core/api/api-result';
import { amountOf } from '#/core/helpers/money';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray, typeBoolean, typeNumber, typeString } from '#/core/models/types';

export interface CreditCardDetails {
  cardType?: string;
  last4?: string;
  expirationDate?: string;
}

/** A saved card or PayPal account; checkout pays with its `token`. */
export const SavedPayment = types
  .model('SavedPayment', {
    id: types.identifier,
    token: typeString,
    isDefault: typeNumber,
    status: typeString,
    payTestMode: typeNumber,
    firstName: typeString,
    lastName: typeString,
    address1: typeString,
    address2: typeString,
    state: typeString,
    country: typeString,
    zipCode: typeString,
    creditcard: types.frozen<CreditCardDetails | null | undefined>(),
    paypal: types.frozen<{ paypalEmail?: string } | null | undefined>(),
  })
  .views((self) => ({
    get isDefaultCard() {
      return Boolean(self.isDefault);
    },
  }))
  .actions((self) => ({
    // Stored as 1 or 0, the numeric form in which the service's flag is held, so `isDefaultCard`
    // reads both alike.
    setDefault(flag: boolean) {
      self.isDefault = flag ? 1 : 0;
    },
  }));

export type SavedPaymentInstance = Instance<typeof SavedPayment>;

/**
 * Numbers become texts, so an id sent as 2 is held as "2", the form the actions compare with.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * Booleans count as 1 or 0. A result that is not finite becomes undefined, which keeps NaN out of
 * the tree.
 */
const number = (value: unknown) => {
  const read = typeof value === 'boolean' ? Number(value) : amountOf(value);
  return Number.isFinite(read) ? read : undefined;
};
/**
 * Tests only for a non-array object; `T` is the caller's description of its fields.
 */
const record = <T>(value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;

/** A saved method from the service's row; rows without an id are skipped. */
function savedPaymentSnapshot(row: ResultRecord): SnapshotIn<typeof SavedPayment> | null {
  // The id is tested as text: a numeric 0 becomes "0" and is kept, while an empty text drops the
  // row.
  const id = text(row.id);
  if (!id) return null;
  return {
    id,
    token: text(row.token),
    isDefault: number(row.isDefault),
    status: text(row.status),
    payTestMode: number(row.payTestMode),
    firstName: text(row.firstName),
    lastName: text(row.lastName),
    address1: text(row.address1),
    address2: text(row.address2),
    state: text(row.state),
    country: text(row.country),
    zipCode: text(row.zipCode),
    creditcard: record<CreditCardDetails>(row.creditcard),
    paypal: record<{ paypalEmail?: string }>(row.paypal),
  };
}

/**
 * Anything but an array counts as no rows, which gives an empty list and no error.
 */
const savedList = (rows: unknown) =>
  (Array.isArray(rows) ? (rows as ResultRecord[]) : [])
    .map(savedPaymentSnapshot)
    .filter((row): row is SnapshotIn<typeof SavedPayment> => row !== null);

const twoDecimals = (value: number) => (Number.isFinite(value) ? value : 0).toFixed(2);

/** The balance, the saved methods and the card processor's client token. */
export const Payment = types
  .model('Payment', {
    balance: typeString,
    btToken: typeString,
    isPaypalAvailable: typeBoolean,
    savedPayments: typeArray(SavedPayment),
    isFetched: typeNumber,
    /** The refusal text of the last attempt to add a method. */
    error: typeString,
  })
  .extend(withEnvironment)
  .views((self) => ({
    get hasSavedPayments() {
      return self.savedPayments.length > 0;
    },
    get autoShowCreditCard() {
      // Waits for the first load: the list is empty before it too, and the form would otherwise
      // open too early.
      return Boolean(self.isFetched) && self.savedPayments.length === 0 && !self.isPaypalAvailable;
    },
  }))
  .actions((self) => ({
    setSaved(rows: unknown) {
      // `cast` only satisfies the type checker: the tree takes snapshots and builds the nodes
      // itself.
      self.savedPayments = cast(savedList(rows));
    },
    load(result: PaymentResult) {
      self.balance = twoDecimals(amountOf(result.balance ?? 0));
      self.isPaypalAvailable = Boolean(result.isPaypalAvailable);
      self.btToken = text(result.btToken) ?? null;
      self.savedPayments = cast(savedList(result.savedPayments));
      // The load time doubles as the loaded flag that `autoShowCreditCard` tests.
      self.isFetched = Date.now();
      self.error = null;
    },
    setError(message: string | null | undefined) {
      self.error = message ?? null;
    },
    clearError() {
      self.error = null;
    },
    addFunds(funds: unknown) {
      // A held "12.50" and funds of 25 give "37.50". Unreadable funds add 0, and an unset balance
      // starts from 0.
      self.balance = twoDecimals(amountOf(self.balance ?? 0) + (number(funds) ?? 0));
    },
    /** Marks one method the default; the others not. */
    markDefault(id: string) {
      // Writes every flag, not just the new one, so a single pass leaves at most one default.
      for (const saved of self.savedPayments) saved.setDefault(saved.id === id);
    },
    restore(list: readonly SavedPaymentInstance[]) {
      // Takes plain copies and keeps the order of the list it is given.
      self.savedPayments.replace(list.map((saved) => ({ ...saved })));
    },
    remove(id: string) {
      self.savedPayments.replace(
        self.savedPayments.filter((saved) => saved.id !== id).map((saved) => ({ ...saved })),
      );
    },
  }))
  .actions((self) => {
    // A function, so the environment is looked up when a flow runs and not while the model is
    // being set up.
    const api = () => requireEnvironment(self).api;
    return {
      getPayment: flow(function* getPayment() {
        // `yield*` over `toGenerator` keeps the result's type, which a plain `yield` in a flow
        // would lose.
        const result = yield* toGenerator(api().account.getPayment());
        if (result.kind === 'ok') self.load(result);
        return result;
      }),
      create: flow(function* create(nonce: string) {
        // Cleared before sending, so an old refusal doesn't stand beside a new attempt. Only a
        // payment refusal sets it again; other failures leave it null.
        self.clearError();
        const result = yield* toGenerator(api().account.createPayment(nonce));
        if (result.kind === 'ok') self.setSaved(result.savedPayments);
        else if (result.kind === 'forbidden.paymentFailure')
          self.setError(result.exception.message);
        return result;
      }),
      update: flow(function* update(id: string) {
        // The former default has to be found before `markDefault` overwrites the flags. With card
        // 1 marked, choosing 2 marks 2 at once, and a refusal marks 1 again. If several were
        // marked, the last in the list is taken.
        const former = [...self.savedPayments].reverse().find((saved) => saved.isDefaultCard);
        const formerId = former?.id ?? id;
        self.markDefault(id);
        const result = yield* toGenerator(api().account.updatePayment(id));
        if (result.kind === 'ok') self.setSaved(result.savedPayments);
        else self.markDefault(formerId);
        return result;
      }),
      delete: flow(function* remove(id: string) {
        // Plain copies are made before the removal, as a node that has left the tree should no
        // longer be read. Keeping the whole list also keeps the order: 1, 2, 3 shows as 1, 3 and
        // goes back to 1, 2, 3.
        const copy = self.savedPayments.map((saved) => ({ ...saved }));
        self.remove(id);
        const result = yield* toGenerator(api().account.deletePayment(id));
        if (result.kind === 'ok') self.setSaved(result.savedPayments);
        else self.restore(copy);
      }),
      redeemGiftcard: flow(function* redeemGiftcard(number: string) {
        const result = yield* toGenerator(api().subscribe.redeemGiftcard(number));
        // The answer's funds are added to the held balance, so no reload is needed; on a failure
        // the balance stays as it was.
        if (result.kind === 'ok') self.addFunds(result.funds);
        return result;
      }),
    };
  });
