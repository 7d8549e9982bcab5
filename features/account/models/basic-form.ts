/*
 * Builds form snapshots for the member's contact details: the account form and a form with the
 * email alone. Both use the same email field, so its rules stay equal in the two places. Current
 * values go in as each field's value and posted value, and again by id in `postedAnswers`.
 */
import type { SnapshotIn } from 'mobx-state-tree';

import type { Answers, FormSnapshot } from '#/core/models/form';
import type { Field } from '#/core/models/form/field';
import type { FieldValue } from '#/core/models/form/validators';

type FieldSnapshot = SnapshotIn<typeof Field>;

/** The member's current contact values, by field id. */
export interface ContactValues {
  email?: FieldValue;
  _geostring?: FieldValue;
  diocese?: FieldValue;
  phone?: FieldValue;
}

/**
 * The name is both the value and the label, so the answer holds the diocese's name itself.
 */
export const dioceseOptions = (names: readonly string[]) =>
  names.map((name) => ({ value: name, text: name }));

/**
 * An absent value becomes null in both `value` and `postedValue`, so a field starts out equal to
 * what was last posted.
 */
const field = (
  id: string,
  type: string,
  label: string,
  placeholder: string,
  validators: Record<string, boolean>,
  value: FieldValue | undefined,
): FieldSnapshot => ({
  id,
  type,
  text: label,
  label,
  placeholder,
  validators,
  value: value ?? null,
  postedValue: value ?? null,
});

const emailField = (value: FieldValue | undefined) =>
  field('email', 'input', 'Email', 'Enter your email', { required: true, email: true }, value);

/** The four contact fields of the account page, holding the member's current values. */
export function basicForm(values: ContactValues, dioceses: readonly string[]): FormSnapshot {
  const fields = [
    emailField(values.email),
    field(
      '_geostring',
      'location',
      'Location',
      'Enter your location',
      { required: true },
      values._geostring,
    ),
    {
      ...field(
        'diocese',
        'select',
        'Diocese',
        'Select your diocese',
        { required: true },
        values.diocese,
      ),
      options: dioceseOptions(dioceses),
    },
    field('phone', 'input', 'Phone', 'Enter your phone number', { phone: true }, values.phone),
  ];
  // The keys of `ContactValues` match the field ids above, so the spread gives answers by id;
  // renaming one side alone would break that match.
  return { fields, postedAnswers: { ...values } as Answers };
}

/** The one-field form of the bounced-address dialog. */
export function badEmailForm(email: FieldValue | undefined): FormSnapshot {
  return { fields: [emailField(email)], postedAnswers: { email: email ?? null } };
}
