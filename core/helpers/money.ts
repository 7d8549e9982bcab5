/** An amount as the service sends it (decimal text or a number), read as a number; NaN when not. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** "$" and the amount with exactly two decimals; "$0" for an amount that is not a number. */
export function money(value: unknown): string {
  const amount = amountOf(value);
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '$0';
}
