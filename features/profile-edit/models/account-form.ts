/*
 * Turns the service's record of missing account fields into a snapshot for the generic form model.
 * Each usable entry becomes a field whose widget and validators are picked by its id.
 */
import type { SnapshotIn } from 'mobx-state-tree';

import { isWireRecord } from '#/core/api/wire';
import type { Form } from '#/core/models/form';
import type { FrozenValue } from '#/core/models/types';
import { optionalText, wireEntries } from './wire-values';

/**
 * Keys are the camel-cased field ids. An id not listed here still yields a field, but with an
 * undefined type.
 */
const WIDGETS: Readonly<Record<string, string>> = {
  firstName: 'input',
  lastName: 'input',
  gender: 'radio',
  geostring: 'location',
  dateOfBirth: 'date',
  maritalStatus: 'radio',
  referrerCode: 'radio',
  diocese: 'radio',
};

const NEEDS_TWO_LETTERS = new Set(['firstName', 'lastName', 'diocese']);

/** The account form: one field per missing account field, in the service's order. */
export function accountFormSnapshot(missingFields: unknown): SnapshotIn<typeof Form> {
  // Returning an empty array from flatMap drops an entry that is not a record, while the others
  // keep their order. For example, lastName gives an input with its help text and a minimum of 2,
  // and gender gives a radio without validators.
  const fields = wireEntries(missingFields).flatMap(([id, entry]) => {
    if (!isWireRecord(entry)) return [];
    const labelEdit = optionalText(entry.labelEdit);
    const options = wireEntries(entry.options).map(([value, text]) => ({
      value,
      text: text as FrozenValue,
    }));
    return [
      {
        id,
        type: WIDGETS[id],
        text: labelEdit,
        label: labelEdit,
        placeholder: optionalText(entry.labelView),
        helpText: id === 'lastName' ? 'Last names are never visible to other members' : undefined,
        validators: NEEDS_TWO_LETTERS.has(id) ? { minLength: 2 } : undefined,
        options: isWireRecord(entry.options) ? options : undefined,
      },
    ];
  });
  return { fields };
}
