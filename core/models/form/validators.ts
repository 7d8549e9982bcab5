import { logErrorToSentry } from '../../helpers';
import type { FrozenValue } from '../types';

export type FieldValue = FrozenValue | undefined;

/** Validator name to parameter, as the service sends it; absent or false means none. */
export type Validators = Readonly<Record<string, FrozenValue | undefined>>;

export const validatorMessages: Readonly<Record<string, string>> = {
  required: 'Required',
  minLength: 'Too short',
  maxLength: 'Too long',
  between: 'Number must be between some number',
  include: 'Number must include number',
  email: 'Must be a valid email',
  regExp: 'Invalid',
};

/** Only these count as no answer: 0 and false are answers a member can give. */
export function isUnanswered(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

export function validatorKeys(validators: unknown): string[] {
  return validators && typeof validators === 'object' && !Array.isArray(validators)
    ? Object.keys(validators)
    : [];
}

// Patterns come from the service: compile each once, and let one that does not compile pass
// (reported once) rather than fail every keystroke.
const compiledPatterns = new Map<string, RegExp | null>();

function compile(pattern: string): RegExp | null {
  if (!compiledPatterns.has(pattern)) {
    try {
      compiledPatterns.set(pattern, new RegExp(pattern));
    } catch (error) {
      compiledPatterns.set(pattern, null);
      logErrorToSentry(error);
    }
  }
  return compiledPatterns.get(pattern) ?? null;
}

function isPair(value: FieldValue): value is readonly [FrozenValue, FrozenValue] {
  return Array.isArray(value) && value.length === 2;
}

const checks: Readonly<Record<string, (param: FieldValue, value: FieldValue) => boolean>> = {
  required: (_, value) => !isUnanswered(value),
  minLength: (n, value) => String(value).trim().length >= Number(n),
  maxLength: (n, value) => String(value).length <= Number(n),
  between: (range, value) => {
    if (!Array.isArray(range)) return true;
    const [low, high] = range as readonly FrozenValue[];
    const number = Number(value);
    return !(number < Number(low) || number > Number(high));
  },
  include: (n, value) =>
    !isPair(value) || !(Number(value[0]) > Number(n) || Number(value[1]) < Number(n)),
  email: (_, value) => !isUnanswered(value) && String(value).includes('@'),
  regExp: (pattern, value) => compile(String(pattern))?.test(String(value)) ?? true,
};

/** Whether `value` passes the validator `key`; names without a check (such as `phone`) pass. */
export function passes(key: string, param: FieldValue, value: FieldValue): boolean {
  const check = checks[key];
  return check ? check(param, value) : true;
}
