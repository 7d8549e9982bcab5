import { camelize } from '../helpers';

// Readers of server data. Each takes an `unknown` and gives the shape it names, or throws a
// `WireShapeError` that the result handlers turn into "bad-data"; `optional` lets absence through:
//   const fields = wireRecord(data, 'data');
//   const rows = wireRecords(fields.channels, 'channels');
//   const count = optional(wireNumber, fields.unread_count, 'unread_count');

/** Server data whose shape nothing has checked yet; it is read through the readers below. */
export type Wire = unknown;

/** A JSON object of the service, keys as sent. */
export type WireRecord = Readonly<Record<string, unknown>>;

/** Reads one value; `what` names it in the error. */
export type WireReader<T> = (value: unknown, what?: string) => T;

/** An answer of a shape the reader did not expect; the result handlers turn it into "bad-data". */
export class WireShapeError extends Error {
  override name = 'WireShapeError';
}

function shapeError(what: string, expected: string, value: unknown): WireShapeError {
  const found = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new WireShapeError(`${what} should be ${expected}, found ${found}`);
}

export function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object. An empty list stands for an empty object, as some endpoints send it. */
export const wireRecord: WireReader<WireRecord> = (value, what = 'the answer') => {
  if (isWireRecord(value)) return value;
  if (Array.isArray(value) && value.length === 0) return {};
  throw shapeError(what, 'an object', value);
};

/** A JSON object with model names: keys camel-cased all the way down, every `id` as text. */
export const wireCamelRecord: WireReader<Record<string, unknown>> = (value, what) =>
  camelize(wireRecord(value, what));

export const wireList: WireReader<readonly unknown[]> = (value, what = 'the answer') => {
  if (Array.isArray(value)) return value;
  throw shapeError(what, 'a list', value);
};

export const wireText: WireReader<string> = (value, what = 'the answer') => {
  if (typeof value === 'string') return value;
  throw shapeError(what, 'a text', value);
};

export const wireNumber: WireReader<number> = (value, what = 'the answer') => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw shapeError(what, 'a number', value);
};

export const wireBoolean: WireReader<boolean> = (value, what = 'the answer') => {
  if (typeof value === 'boolean') return value;
  throw shapeError(what, 'true or false', value);
};

/** Any JSON value, passed on as it came: for members the app keeps without reading them. */
export const wireValue: WireReader<unknown> = (value) => value;

/** An id as the models hold it: text, whether the service sent a text or a number. */
export const wireId: WireReader<string> = (value, what = 'the id') => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw shapeError(what, 'an id', value);
};

/** Absent (missing or null) gives undefined; a value present is read by `read`. */
export function optional<T>(read: WireReader<T>, value: unknown, what?: string): T | undefined {
  return value === undefined || value === null ? undefined : read(value, what);
}

/** A list of JSON objects, the most common shape of a list on the wire. */
export const wireRecords: WireReader<WireRecord[]> = (value, what = 'the answer') =>
  wireListOf(value, wireRecord, what);

/** A list whose every entry is read by `read`. */
export function wireListOf<T>(value: unknown, read: WireReader<T>, what = 'the answer'): T[] {
  return wireList(value, what).map((entry, index) => read(entry, `${what}[${index}]`));
}

/** Follows `keys` through nested objects; anything absent or not an object on the way gives undefined. */
export function wireAt(value: unknown, ...keys: readonly string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (!isWireRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * A value read by `read`, or undefined when it is absent or of another shape: for fields a page
 * shows when it can and does without otherwise, so that one wrong field drops only itself.
 */
export function wireOrDrop<T>(read: WireReader<T>, value: unknown): T | undefined {
  try {
    return optional(read, value);
  } catch (error) {
    if (error instanceof WireShapeError) return undefined;
    throw error;
  }
}

/** An amount as the service writes it, decimal text; a number is taken as its text. */
export const wireDecimal: WireReader<string> = (value, what = 'the amount') => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return wireText(value, what);
};
