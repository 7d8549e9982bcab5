import {
  cast,
  getParent,
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { camelCase } from '../../helpers';
import { Exception, type ExceptionInstance } from '../exception';
import { withRootStore } from '../mixins/with-root-store';
import { maybeNil, typeArray, typeFrozen, typeString, type FrozenValue } from '../types';
import { Field, type FieldInstance } from './field';
import { isUnanswered, type FieldValue } from './validators';

export type Answers = Record<string, FieldValue>;

// The default of `lastUpdated` for forms created without one: fixed once for the whole run.
const FORM_TYPE_DEFINED_AT = Date.now();

/** Resolves within the form that holds the list, so that two forms may share field ids. */
const FieldOfThisForm = types.reference(Field, {
  get(id, list: IAnyStateTreeNode) {
    const form = getParent<{ fields: FieldInstance[] }>(list);
    const field = form.fields.find((candidate) => candidate.id === id);
    if (!field) throw new Error(`No field "${id}" in this form`);
    return field;
  },
  set: (field) => field.id,
});

function isPlace(value: FieldValue): value is Readonly<Record<string, FrozenValue | undefined>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server-described form: its fields, the member's answers, and the service's field errors. */
export const Form = types
  .model('Form', {
    fields: typeArray(Field),
    /** The fields the renderer shows now. */
    currentFields: typeArray(FieldOfThisForm),
    /** The exception names whose errors this form takes over. */
    exceptions: types.optional(types.array(types.string), ['validation']),
    exception: maybeNil(Exception),
    postedAnswers: typeFrozen,
    error: typeString,
    lastUpdated: types.optional(types.maybeNull(types.number), FORM_TYPE_DEFINED_AT),
  })
  .extend(withRootStore)
  .views((self) => ({
    get completedFields(): FieldInstance[] {
      return self.fields.filter((field) => field.hasValue);
    },
    get uncompletedFields(): FieldInstance[] {
      return self.fields.filter((field) => !field.hasValue);
    },
    get count(): number {
      return self.fields.length;
    },
    get(id: string): FieldInstance | undefined {
      return self.fields.find((field) => field.id === id);
    },
    get firstField(): FieldInstance | undefined {
      return self.fields[0];
    },
    get canSubmit(): boolean {
      return self.currentFields.every((field) => field.canSubmit);
    },
  }))
  .views((self) => ({
    get percentComplete(): number {
      return self.count === 0 ? 0 : Math.ceil((self.completedFields.length * 100) / self.count);
    },
    /** The answer record an API call sends: range ends under their keys, a place's members flat. */
    getAnswers(fields: readonly FieldInstance[] = self.fields): Answers {
      const answers: Answers = {};
      for (const { id, value, rangeKeys } of fields) {
        if (isUnanswered(value)) continue;
        const [lowKey, highKey] = rangeKeys;
        if (lowKey !== undefined && highKey !== undefined && Array.isArray(value)) {
          answers[lowKey] = value[0];
          answers[highKey] = value[1];
        } else if (isPlace(value)) {
          Object.assign(answers, value);
        } else {
          answers[id] = value;
        }
      }
      return answers;
    },
    /** The field an answer key belongs to: by id, else the range field that has it as an end. */
    fieldForKey(key: string): FieldInstance | undefined {
      return self.get(key) ?? self.fields.find((field) => field.rangeKeys.includes(key));
    },
  }))
  .actions((self) => ({
    setCurrentFields(fields: readonly (FieldInstance | string)[]) {
      self.currentFields = cast(
        fields.map((field) => (typeof field === 'string' ? field : field.id)),
      );
    },
    setException(exception: ExceptionInstance | SnapshotIn<typeof Exception> | null) {
      // A stored exception lives in the exception store; the form keeps its own copy.
      self.exception = cast(isStateTreeNode(exception) ? getSnapshot(exception) : exception);
    },
    /** Loads answers into the fields, every other field becoming null; no validator runs. */
    setAnswers(answers: Answers = {}, posted = false) {
      for (const field of self.fields) field.value = null;
      for (const key of Object.keys(answers)) {
        const field = self.fieldForKey(key);
        if (!field) continue;
        const [lowKey, highKey] = field.rangeKeys;
        field.value =
          lowKey !== undefined
            ? [answers[lowKey] ?? null, highKey === undefined ? null : (answers[highKey] ?? null)]
            : answers[key];
        if (posted) field.postedValue = field.value;
      }
      self.lastUpdated = Date.now();
    },
    /** Takes the current exception's field errors over, or shows its message on the form. */
    validate() {
      const exceptionStore = self.root.exceptionStore;
      const current = exceptionStore?.exception;
      const concerned =
        current != null &&
        [current.name, current.exception].some(
          (name) => name != null && self.exceptions.includes(name),
        );
      if (!current || !concerned) {
        self.error = '';
        return;
      }
      const errorKeys = current.errors ? Object.keys(current.errors) : [];
      if (errorKeys.length === 0) {
        self.error = current.message;
        return;
      }
      let found = false;
      for (const key of errorKeys) {
        const field = self.get(camelCase(key));
        if (!field) continue;
        field.setError(current.errors?.[key]?.[0]);
        found = true;
      }
      if (found) exceptionStore.clearException();
      else self.error = current.message;
    },
  }))
  .actions((self) => ({
    setPostedAnswers(answers: Answers) {
      self.postedAnswers = answers as FrozenValue;
      self.setAnswers(answers, true);
    },
    /** Throws unsaved edits away: every field back to its stored answer. */
    resetFields() {
      self.setAnswers((self.postedAnswers ?? {}) as Answers, true);
    },
  }));

export type FormInstance = Instance<typeof Form>;
export type FormSnapshot = SnapshotIn<typeof Form>;
