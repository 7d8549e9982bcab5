/*
 * Models one past order and turns a service row into a snapshot for it. `readOrder` takes the row
 * apart field by field through the wire helpers, and the model's views derive what the pages show.
 * Amounts stay texts in the model and become numbers only inside a view. The date is kept as text
 * too, for `readDate` to parse on demand.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  isWireRecord,
  wireDecimal,
  wireId,
  wireOrDrop,
  wireText,
  type WireRecord,
} from '#/core/api/wire';
import { typeString } from '#/core/models/types';

interface OrderPayment {
  method?: string;
  fields?: { number?: string; account?: string; type?: string; expDate?: string };
}

interface OrderItem {
  product?: { name?: string };
}

/** Date-time texts as the service writes them ("2026-03-14 10:20:00" or ISO). */
export function readDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  // The first space becomes a "T" to make the text ISO: "2026-03-14 10:20:00" is parsed as
  // 2026-03-14T10:20:00, in local time because it names no zone.
  const date = parseISO(text.replace(' ', 'T'));
  if (isValid(date)) return date;
  // Other spellings get a second try, unchanged, with the engine's own parser, whose tolerance
  // varies between engines.
  const loose = new Date(text);
  return isValid(loose) ? loose : undefined;
}

/**
 * Missing or unreadable text gives NaN, which `|| 0` turns into 0, so sums stay numbers.
 */
const amountOf = (text: string | null | undefined) => Number.parseFloat(text ?? '') || 0;

/** One past order: its amounts (decimal texts, in dollars) and how it was paid. */
export const Order = types
  .model('Order', {
    id: types.identifier,
    date: typeString,
    status: typeString,
    subtotalAmount: typeString,
    discountValue: typeString,
    userBalanceValue: typeString,
    taxAmount: typeString,
    /** Before tax; zero or negative for a refund. */
    amount: typeString,
    /** "p" for PayPal. */
    payTender: typeString,
    payGateway: typeString,
    payment: types.frozen<OrderPayment | null | undefined>(),
    userNotes: typeString,
    orderItems: types.frozen<readonly OrderItem[] | null | undefined>(),
  })
  .views((self) => ({
    // The first item names the whole order; an empty list gives undefined.
    get productName(): string | undefined {
      return self.orderItems?.[0]?.product?.name;
    },
    get paymentMethod() {
      return self.payment?.method;
    },
    get paymentNumber() {
      return self.payment?.fields?.number;
    },
    get paymentAccount() {
      return self.payment?.fields?.account;
    },
    get paymentType() {
      return self.payment?.fields?.type;
    },
    // Under braintree, a tender other than "p" counts as a card, a missing one included.
    get isPaymentCreditCard(): boolean {
      return self.payGateway === 'braintree' && self.payTender !== 'p';
    },
    get isPaymentPayPal(): boolean {
      return self.payGateway === 'braintree' && self.payTender === 'p';
    },
    /** The amount plus tax, with two decimals. */
    get total(): string {
      // "40.00" and "3.20" give "43.20". `toFixed` also rounds off the small errors of
      // floating-point addition.
      return (amountOf(self.amount) + amountOf(self.taxAmount)).toFixed(2);
    },
    get isRefund(): boolean {
      // Written as "not above 0" so that zero, negative and missing amounts all count. Tax plays
      // no part.
      return !(amountOf(self.amount) > 0);
    },
  }));

export type OrderInstance = Instance<typeof Order>;

const text = (value: unknown) => wireOrDrop(wireText, value);
const decimal = (value: unknown) => wireOrDrop(wireDecimal, value);
const record = (value: unknown): WireRecord | undefined =>
  isWireRecord(value) ? value : undefined;

/**
 * Copies the named parts only, so whatever else the service sends in the payment stays out of the
 * frozen value.
 */
function paymentOf(value: unknown): OrderPayment | undefined {
  const payment = record(value);
  if (!payment) return undefined;
  const fields = record(payment.fields);
  return {
    method: text(payment.method),
    fields: fields && {
      number: text(fields.number),
      account: text(fields.account),
      type: text(fields.type),
      expDate: text(fields.expDate),
    },
  };
}

const itemsOf = (value: unknown): OrderItem[] | undefined =>
  Array.isArray(value)
    ? value.filter(isWireRecord).map((item) => {
        // An item whose product can't be read keeps its place without a name, while entries that
        // are no records are dropped from the list.
        const product = record(item.product);
        return { product: product && { name: text(product.name) } };
      })
    : undefined;

/**
 * An order row of the service, each field read alone: one of the wrong kind is left out and the
 * rest of the order shows. A row without an id is no order.
 */
export function readOrder(row: unknown): SnapshotIn<typeof Order> | undefined {
  if (!isWireRecord(row)) return undefined;
  const id = wireOrDrop(wireId, row.id);
  // `id` is the model's identifier and can't be absent, so the caller gets undefined in place of a
  // snapshot.
  if (id === undefined) return undefined;
  return {
    id,
    date: text(row.date),
    status: text(row.status),
    subtotalAmount: decimal(row.subtotalAmount),
    discountValue: decimal(row.discountValue),
    userBalanceValue: decimal(row.userBalanceValue),
    taxAmount: decimal(row.taxAmount),
    amount: decimal(row.amount),
    payTender: text(row.payTender),
    payGateway: text(row.payGateway),
    payment: paymentOf(row.payment),
    userNotes: text(row.userNotes),
    orderItems: itemsOf(row.orderItems),
  };
}
