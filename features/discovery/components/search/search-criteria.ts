import type { Answers, FormInstance } from '#/core/models/form';
import { criteriaOf } from '../../models/criteria';
import type { Criteria } from '../../models/profile-list';

type Value = Criteria[string] | undefined;

const first = (...values: Value[]) => values.find((value) => value !== undefined && value !== null);

/**
 * New search criteria from a panel's answers: without a place the member's default place stands,
 * and every answer overrides what stands before it.
 */
export function criteriaFromAnswers(
  given: Answers,
  current: Criteria | null | undefined,
  defaults: Criteria | null | undefined,
): Criteria {
  const answers = criteriaOf(given);
  const country = first(answers.country, current?.country, defaults?.country);
  const longitude = first(answers.longitude, current?.longitude, defaults?.longitude);
  const latitude = first(answers.latitude, current?.latitude, defaults?.latitude);
  const hasPlace = typeof answers.geostring === 'string' && answers.geostring !== '';
  return {
    ...criteriaOf({
      country: hasPlace ? country : undefined,
      longitude: hasPlace ? longitude : defaults?.longitude,
      latitude: hasPlace ? latitude : defaults?.latitude,
      geostring: first(answers.geostring, defaults?.geostring),
    }),
    ...answers,
  };
}

const captionText = (value: Value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** "Age <lo> - <hi>"; a member without default criteria has no range yet, only the field. */
export function ageCaption(criteria: Criteria | null | undefined) {
  const lo = captionText(criteria?.lo_age);
  const hi = captionText(criteria?.hi_age);
  return lo && hi ? `Age ${lo} - ${hi}` : 'Age';
}

/** "Anywhere" when the distance option has no text, else the distance from the place. */
export function placeCaption(criteria: Criteria | null | undefined, form?: FormInstance | null) {
  const miles = criteria?.miles;
  const option = form
    ?.get('miles')
    ?.options?.find((entry) => String(entry.value) === String(miles ?? ''));
  const text = option?.text === undefined || option.text === null ? '' : String(option.text);
  if (!text) return 'Anywhere';
  const place = captionText(criteria?.geostring);
  return place ? `Within ${text} of ${place}` : `Within ${text}`;
}
