import type { Answers } from '#/core/models/form';
import type { Criteria } from './profile-list';

/** A form's answers as list criteria: an answer without a value is left out. */
export function criteriaOf(answers: Answers): Criteria {
  return Object.fromEntries(
    Object.entries(answers).filter(
      (entry): entry is [string, NonNullable<Criteria[string]>] => entry[1] !== undefined,
    ),
  );
}
