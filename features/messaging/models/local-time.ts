import { parseISO } from 'date-fns/parseISO';

// Every message of a page is written this way, so the two-digit parts come from a table.
const TWO_DIGITS = Array.from({ length: 60 }, (_, value) => String(value).padStart(2, '0'));
const pad = (value: number) => TWO_DIGITS[value] ?? String(value).padStart(2, '0');

/** A moment as the device's local time, "yyyy-MM-dd HH:mm:ss". */
export function localDateTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** An ISO date-time of the service; the engine's own reader first, as it is many times faster. */
export function parseServiceTime(text: string): Date {
  const native = new Date(text);
  return Number.isNaN(native.getTime()) ? parseISO(text) : native;
}

/** The local "yyyy-MM-dd HH:mm:ss" text read back as a moment. */
export function parseLocalDateTime(text: string): Date {
  return parseISO(text.replace(' ', 'T'));
}
