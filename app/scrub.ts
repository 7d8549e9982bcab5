// Secrets that travel in addresses: the reset-password token, the event sign-in token and the
// session key `sc` (the credential) of the administration links and the `Authorization` header.
// Crash reports and breadcrumbs never carry them, in whatever spelling they arrive.
const FILTERED = '[Filtered]';

// An address nested in a parameter (`_done=%2Fx%3Fsc%3D…`) spells its separators encoded, once
// or more.
const sep = (literal: string, hex: string) => `(?:${literal}|%(?:25)*${hex})`;
const SLASH = sep('/', '2F');
const KEY_START = `(?:[?&#;]|${sep('\\?', '3F')}|${sep('&', '26')}|${sep('#', '23')})`;
const EQUALS = sep('=', '3D');
// A value ends at a separator, plain or encoded, or where the text around it does.
const VALUE = `(?:(?!%(?:25)*(?:2F|3F|26|23))[^/?&#\\s"'\\\\])`;

const pattern = (source: string) => new RegExp(source, 'gi');

const patterns: readonly [RegExp, string][] = [
  [pattern(`(${SLASH}signin${SLASH}reset${SLASH})${VALUE}+`), `$1${FILTERED}`],
  [
    pattern(`(${SLASH}video-events${SLASH}auth${SLASH}${VALUE}*${SLASH})${VALUE}+`),
    `$1${FILTERED}`,
  ],
  [pattern(`(${KEY_START}sc${EQUALS})${VALUE}*`), `$1${FILTERED}`],
  // JSON, also as it reads inside another JSON text: "sc":"…" or \"sc\":\"…\".
  [/(\\?"sc\\?"\s*:\s*\\?")[^"\\]*/gi, `$1${FILTERED}`],
  [/("sc"\s*:\s*)(?!["\s])[^,}\]\s]+/gi, `$1"${FILTERED}"`],
  [/(APPTOKEN(?:\s|%(?:25)*20|\+)+)[^\s"',;&]+/gi, `$1${FILTERED}`],
];

// Records that hold the credential under its own name, such as a request's headers or a token.
const SECRET_KEYS = /^(?:sc|authorization)$/i;

// A failed request's options, which an exception keeps for its retry: the body may hold a
// password or a new address, and the retry is the member's own write.
const REQUEST_OPTION_KEYS = ['data', 'headers', 'retryAction', 'url'];
const isRequestOptions = (key: string, value: unknown) =>
  key === 'config' &&
  typeof value === 'object' &&
  value !== null &&
  REQUEST_OPTION_KEYS.some((name) => name in value);

export function scrubText(text: string): string {
  return patterns.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** Every text anywhere in the value, scrubbed in place; cycles are visited once. */
export function scrubDeep<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (!value || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const scrubbedKey = scrubText(key);
    const hidden = SECRET_KEYS.test(key) || isRequestOptions(key, record[key]);
    const scrubbed = hidden ? FILTERED : scrubDeep(record[key], seen);
    if (scrubbedKey !== key) delete record[key];
    record[scrubbedKey] = scrubbed;
  }
  return value;
}
