// Secrets that travel in addresses: the reset-password token, the event sign-in token and the
// session key `sc` of the administration links. Crash reports and breadcrumbs never carry them.
const FILTERED = '[Filtered]';

const patterns: readonly [RegExp, string][] = [
  [/(\/signin\/reset\/)[^/?#\s"']+/gi, `$1${FILTERED}`],
  [/(\/video-events\/auth\/[^/?#\s"']*\/)[^/?#\s"']+/gi, `$1${FILTERED}`],
  [/([?&]sc=)[^&#\s"']*/gi, `$1${FILTERED}`],
];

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
    const scrubbed = scrubDeep(record[key], seen);
    if (scrubbedKey !== key) delete record[key];
    record[scrubbedKey] = scrubbed;
  }
  return value;
}
