import type { FieldSnapshot } from '../models/form';
import type { FrozenValue } from '../models/types';
import { wireListOf, wireRecord, wireText } from './wire';

/** One end of a two-part range, keyed by its wire name; the left end carries the choices. */
interface RangeEnd {
  value?: FrozenValue;
  options?: readonly string[];
}

/** How the service describes one search filter or match criterion. */
export interface FilterDefinition {
  label?: string | null;
  type?: string | null;
  validators?: FrozenValue;
  options?: Readonly<Record<string, FrozenValue>> | null;
  value?: FrozenValue;
  left?: Readonly<Record<string, RangeEnd>> | null;
  right?: Readonly<Record<string, RangeEnd>> | null;
  isPremium?: boolean;
}

/** Filter definitions by field id (a wire name), in the service's order. */
export type FilterDefinitions = Readonly<Record<string, FilterDefinition>>;

/** A field record for a `Form`; `isPremium` is read from here, the model drops it. */
export type FilterField = FieldSnapshot & { isPremium?: boolean };

/** Wire name to value, as the service takes criteria back. */
export type Criteria = Record<string, FrozenValue | undefined>;

// Parsed JSON holds nothing but frozen values.
export const frozen = (value: unknown) => value as FrozenValue | undefined;

function nullableText(value: unknown, what: string): string | null | undefined {
  return value === null || value === undefined ? value : wireText(value, what);
}

function rangeOf(value: unknown, what: string): FilterDefinition['left'] {
  if (value === null || value === undefined) return value;
  const ends = Object.entries(wireRecord(value, what)).map(([key, entry]): [string, RangeEnd] => {
    const end = wireRecord(entry, `${what}.${key}`);
    const options = end.options === undefined ? undefined : wireListOf(end.options, wireText);
    return [key, { value: frozen(end.value), options }];
  });
  return Object.fromEntries(ends);
}

function definitionOf(value: unknown, what: string): FilterDefinition {
  const fields = wireRecord(value, what);
  const options = fields.options;
  const definition: FilterDefinition = {
    label: nullableText(fields.label, `${what}.label`),
    type: nullableText(fields.type, `${what}.type`),
    validators: frozen(fields.validators),
    options:
      options === null || options === undefined
        ? options
        : (wireRecord(options, `${what}.options`) as Record<string, FrozenValue>),
    left: rangeOf(fields.left, `${what}.left`),
    right: rangeOf(fields.right, `${what}.right`),
  };
  // Only a definition that carries a value answers with it, even when that value is null.
  if ('value' in fields) definition.value = frozen(fields.value);
  return definition;
}

/** Reads the service's filter definitions; `what` names them in a shape error. */
export function filterDefinitionsOf(
  value: unknown,
  what = 'filters',
): Record<string, FilterDefinition> {
  const entries = Object.entries(wireRecord(value, what));
  return Object.fromEntries(
    entries.map(([id, entry]) => [id, definitionOf(entry, `${what}.${id}`)]),
  );
}

// The high end of a range is answered through its low end's field.
const HIGH_ENDS = new Set(['height_max', 'hi_age']);
const HEIGHT_KEYS = ['height_min', 'height_max'];
const AGE_KEYS = ['lo_age', 'hi_age'];
const RANGE_KEYS = new Map<string, string[]>([
  ['height', HEIGHT_KEYS],
  ['height_min', HEIGHT_KEYS],
  ['age', AGE_KEYS],
  ['lo_age', AGE_KEYS],
]);

function firstEnd(end: FilterDefinition['left'], id: string): [key: string, end: RangeEnd] {
  const entry = end ? Object.entries(end)[0] : undefined;
  if (!entry) throw new Error(`Range "${id}" lacks an end`);
  return entry;
}

function optionsOf(id: string, definition: FilterDefinition): FieldSnapshot['options'] {
  if (definition.options) {
    return Object.entries(definition.options).map(([value, text]) => ({ value, text }));
  }
  if (!definition.left) return undefined;
  const [, left] = firstEnd(definition.left, id);
  if (!Array.isArray(left.options)) throw new Error(`Range "${id}" lacks its choices`);
  return left.options.map((text) => ({ value: text, text }));
}

/** Turns filter definitions into the fields of a form; a range becomes one field with two keys. */
export function organizeFilters(definitions: FilterDefinitions): { fields: FilterField[] } {
  const fields: FilterField[] = [];
  for (const [id, definition] of Object.entries(definitions)) {
    if (HIGH_ENDS.has(id)) continue;
    const field: FilterField = {
      id,
      label: definition.label,
      isPremium: definition.isPremium,
      type: id === 'geostring' ? 'location' : definition.type,
      validators: definition.validators,
    };
    const options = optionsOf(id, definition);
    if (options) field.options = options;
    const keys = RANGE_KEYS.get(id);
    if (keys) field.keys = [...keys];
    fields.push(field);
  }
  return { fields };
}

/** The current answers of the definitions; a two-part range gives one criterion per end. */
export function getCriteriaFromFilters(definitions: FilterDefinitions): Criteria {
  const criteria: Criteria = {};
  for (const [id, definition] of Object.entries(definitions)) {
    if ('value' in definition) {
      criteria[id] = definition.value;
    } else if (definition.left) {
      const [leftKey, left] = firstEnd(definition.left, id);
      const [rightKey, right] = firstEnd(definition.right, id);
      criteria[leftKey] = left.value;
      criteria[rightKey] = right.value;
    }
  }
  return criteria;
}
