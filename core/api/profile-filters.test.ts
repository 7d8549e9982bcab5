/*
 * Checks the two directions of the filter code: organizeFilters turns filter definitions into a
 * list of form fields, and getCriteriaFromFilters collects the current values into one flat
 * record. Ranges are the hard part: definitions may hold them as two flat entries or as one entry
 * with left and right ends.
 */
import { getCriteriaFromFilters, organizeFilters, type FilterDefinitions } from './profile-filters';

/**
 * The nested form of a range: each end holds one key with its own value, and only the left end
 * lists choices.
 */
const ageRange: FilterDefinitions = {
  age: {
    label: 'Age',
    type: 'range',
    validators: { required: true },
    left: { lo_age: { value: 25, options: ['18', '19', '20'] } },
    right: { hi_age: { value: 40 } },
  },
};

describe('organizeFilters', () => {
  // hi_age and height_max add no field of their own; each joins its lower partner's keys.
  // geostring changes type from input to location.
  it('makes one field per range and a location field, in the order given', () => {
    const { fields } = organizeFilters({
      lo_age: { label: 'Age', type: 'range', validators: { between: [18, 99] } },
      hi_age: { label: 'Age', type: 'range' },
      height_min: { label: 'Height', type: 'range' },
      height_max: { label: 'Height', type: 'range' },
      geostring: { label: 'Near', type: 'input' },
    });
    expect(fields).toEqual([
      {
        id: 'lo_age',
        label: 'Age',
        type: 'range',
        validators: { between: [18, 99] },
        keys: ['lo_age', 'hi_age'],
      },
      { id: 'height_min', label: 'Height', type: 'range', keys: ['height_min', 'height_max'] },
      { id: 'geostring', label: 'Near', type: 'location' },
    ]);
  });

  // Looking for 'age' or 'hi_age' anywhere in the id would pair some of these wrongly: percentage
  // ends in age, ethi_age in hi_age.
  it.each([
    'language',
    'marriage_status',
    'percentage',
    'weight_height',
    'height_unit',
    'ethi_age',
  ])('keeps %s as a single field, although its id holds a range word', (id) => {
    const { fields } = organizeFilters({ [id]: { label: 'X', type: 'select' } });
    expect(fields).toEqual([{ id, label: 'X', type: 'select' }]);
  });

  it('takes the choices of an options record in order, or of a range from its left end', () => {
    const { fields } = organizeFilters({
      denomination: {
        type: 'select',
        isPremium: true,
        options: { '2': 'Catholic', '1': 'Orthodox', a: 'Other' },
      },
      ...ageRange,
    });
    expect(fields[0]).toMatchObject({
      id: 'denomination',
      isPremium: true,
      options: [
        // Integer-like keys come first in any record's key order.
        { value: '1', text: 'Orthodox' },
        { value: '2', text: 'Catholic' },
        { value: 'a', text: 'Other' },
      ],
    });
    expect(fields[1]).toMatchObject({
      id: 'age',
      keys: ['lo_age', 'hi_age'],
      options: [
        { value: '18', text: '18' },
        { value: '19', text: '19' },
        { value: '20', text: '20' },
      ],
    });
  });

  it('fails on a range whose left end has no choices', () => {
    expect(() => organizeFilters({ age: { left: { lo_age: { value: 1 } } } })).toThrow();
  });
});

describe('getCriteriaFromFilters', () => {
  // label_only has no value and gives no key, while has_photo keeps its null: unanswered and
  // unanswerable stay apart.
  it('takes each current answer, null included, and both ends of a range', () => {
    expect(
      getCriteriaFromFilters({
        denomination: { value: [1, 3] },
        has_photo: { value: null },
        label_only: { label: 'Nothing to answer' },
        ...ageRange,
      }),
    ).toEqual({ denomination: [1, 3], has_photo: null, lo_age: 25, hi_age: 40 });
  });

  // Throwing keeps half a range, lo_age 25 without hi_age, from passing as complete criteria.
  it('fails on a range without its right end', () => {
    expect(() =>
      getCriteriaFromFilters({ age: { left: { lo_age: { value: 25, options: [] } } } }),
    ).toThrow();
  });
});
