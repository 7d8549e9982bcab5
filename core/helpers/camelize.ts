import { camelCase } from './case';

// Records under these keys go back to the service as they came, so they keep the wire names.
const KEPT_AS_SENT = new Set(['criteria', 'options']);

// Answers repeat a small set of field names thousands of times (a page of messages); the cap
// keeps keys that are data (ids of a map) from growing it without end.
const NAME_CACHE_LIMIT = 2000;
const names = new Map<string, string>();

function modelName(key: string): string {
  let name = names.get(key);
  if (name === undefined) {
    name = camelCase(key);
    if (names.size < NAME_CACHE_LIMIT) names.set(key, name);
  }
  return name;
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function camelizeRecord(value: object | string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const source = value as Record<string, unknown>;
  // Keys and an indexed loop rather than `Object.entries`: no pair is made per field.
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as string;
    const entry = source[key];
    const name = modelName(key);
    if (isContainer(entry) && !KEPT_AS_SENT.has(key)) {
      result[name] = camelize(entry);
    } else if (key !== 'id') {
      result[name] = entry;
    } else if (entry === null || entry === undefined) {
      delete result[name];
    } else {
      result[name] = String(entry);
    }
  }
  return result;
}

/**
 * Deep-converts wire data to model names: record keys become camelCase, array indexes stay,
 * and every `id` becomes text.
 */
export function camelize(value: readonly unknown[]): unknown[];
export function camelize(value: unknown): Record<string, unknown>;
export function camelize(value: unknown): Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) {
    return value.map((entry: unknown) => (isContainer(entry) ? camelize(entry) : entry));
  }
  return isContainer(value) || typeof value === 'string' ? camelizeRecord(value) : {};
}
