// Dates as the order pages show them. The formatter (with its locale tables) stays with those
// pages: the order model is part of the state root, which the web build's first screen loads.
import { format } from 'date-fns/format';

import { readDate, type OrderInstance } from './order';

export function formatDate(text: string | null | undefined, pattern: string): string | undefined {
  const date = readDate(text);
  return date ? format(date, pattern) : undefined;
}

export const orderDate = (order: OrderInstance) => formatDate(order.date, 'MMM d, yyyy');

export const paymentExpDate = (order: OrderInstance) =>
  formatDate(order.payment?.fields?.expDate, 'MM/yyyy');
