import { types } from 'mobx-state-tree';

import { ExceptionStore } from '#/core/models/exception-store';
import { Form, type FieldSnapshot } from '#/core/models/form';

// A form reaches the exception store through the top of its tree, as under the state root.
const FormHost = types.model('FormHost', {
  exceptionStore: types.optional(ExceptionStore, {}),
  form: Form,
});

/** A form of `fields` under a tree with an exception store. */
export function makeForm(fields: FieldSnapshot[], postedAnswers?: Record<string, unknown>) {
  return FormHost.create({ form: { fields, postedAnswers } as never });
}

/** The first field of a one-field form. */
export function makeField(field: FieldSnapshot) {
  const { form } = makeForm([field]);
  return form.fields[0]!;
}
