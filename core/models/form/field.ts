import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { isEmptyValue } from '../../helpers/loose-equal';
import { maybeNil, typeAny, typeFrozen, typeString } from '../types';
import { Option } from './option';
import {
  isUnanswered,
  passes,
  validatorKeys,
  validatorMessages,
  type FieldValue,
  type Validators,
} from './validators';

function hasNoLength(value: FieldValue): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length === 0;
}

/** One question of a server-described form. */
export const Field = types
  .model('Field', {
    id: types.identifier,
    /** Which form item shows it: "input", "radio", "select", "location", "date" or a filter type. */
    type: typeString,
    label: typeString,
    helpText: typeString,
    text: typeString,
    placeholder: typeString,
    /** A range field's low and high answer keys (as `lo_age`, `hi_age`). */
    keys: maybeNil(types.array(types.string)),
    error: typeString,
    validators: typeFrozen,
    value: typeAny,
    postedValue: typeAny,
    options: maybeNil(types.array(Option)),
    mustInclude: typeAny,
  })
  .views((self) => ({
    get hasValue(): boolean {
      return !isUnanswered(self.value);
    },
    /** The answer keys of a range field; empty for any other field. */
    get rangeKeys(): readonly string[] {
      return self.keys ?? [];
    },
    get optionsMap(): Record<string, FieldValue> | undefined {
      if (!self.options) return undefined;
      const map: Record<string, FieldValue> = {};
      for (const option of self.options) map[String(option.value)] = option.text;
      return map;
    },
  }))
  .views((self) => ({
    get canSubmit(): boolean {
      if (self.error) return false;
      const validators = self.validators as Validators | null | undefined;
      return validators && typeof validators === 'object' && validators.required
        ? self.hasValue
        : true;
    },
    get valueText(): FieldValue {
      return self.optionsMap?.[String(self.value)];
    },
  }))
  .actions((self) => ({
    setError(text: string | null | undefined) {
      self.error = text;
    },
    /** Writes `value` into the field and clears a standing error. */
    takeValue(value: FieldValue) {
      self.value = value;
      if (self.error) self.error = '';
    },
  }))
  .actions((self) => ({
    /**
     * Shows the first failing validator's message. The candidate is written when a pass clears an
     * earlier error, and when it first fills or empties the field.
     */
    testValidators(value: FieldValue) {
      const keys = validatorKeys(self.validators);
      const validators = self.validators as Validators;

      if (keys.length > 0 && hasNoLength(value)) {
        if (keys.includes('required')) self.error = validatorMessages.required;
        else if (self.error) self.takeValue(value);
      } else {
        for (const key of keys) {
          if (!passes(key, validators[key], value)) {
            self.error = validatorMessages[key];
            break;
          }
          if (self.error) self.takeValue(value);
        }
      }

      // A first answer lands at once, and so does one that empties the field ("", [], 0, false).
      if (!self.hasValue && value !== '') self.value = value;
      else if (isEmptyValue(value) && self.hasValue) self.value = value;
    },
    setOptions(options: SnapshotIn<typeof Option>[]) {
      self.options = cast(options);
    },
  }))
  .actions((self) => ({
    setValue(value: FieldValue) {
      self.value = value;
      if (self.type !== 'input') self.error = '';
      self.testValidators(value);
    },
  }));

export type FieldInstance = Instance<typeof Field>;
export type FieldSnapshot = SnapshotIn<typeof Field>;
