import type { FieldSnapshot } from '../models/form';
import type { FrozenValue } from '../models/types';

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
