/*
 * Checks how rows from the service become pool entries when parts of them have the wrong shape.
 * Damage is contained at three levels: a bad field is left out of the entry, a bad member inside a
 * record becomes undefined while its record stays, and a row without a usable id gives no entry.
 * Detail answers go through the same reading and then get empty lists in place of missing answer
 * lists.
 */
import { toDetailSnapshots, toProfileSnapshot } from './profile-row';

const daniel = { id: '102', firstName: 'Daniel', age: 34 };
const badge = { key: 'Height', value: '5\' 11"', icon: 'ruler-vertical' };

describe('a profile row of the wrong shape', () => {
  test.each([
    ['photos as an object', 'photos', { imageSrcS400: 'a.png' }],
    ['photos as text', 'photos', 'a.png'],
    ['primary answers as an object', 'primaryAnswers', { key: 'Height' }],
    ['church teachings as text', 'churchTeachings', 'all of them'],
    ['faith answers as a number', 'faithAnswers', 7],
    ['temperament as a list', 'temperament', ['sanguine']],
    ['match as text', 'match', 'Yes'],
    ['a mutual type of its own', 'priorityMutual', 'mutualEverything'],
    ['a first name as an object', 'firstName', { en: 'Daniel' }],
    ['favourite things as text', 'favoriteThings', 'Hiking'],
    ['favourite things as null', 'favoriteThings', null],
    ['shared favourite things with a number', 'sharedFavoriteThings', ['Chess', 3]],
  ])('drops %s and keeps the rest', (_case, field, value) => {
    // The computed field comes last, so in the faith answers case it replaces the good badge; that
    // is why the final check skips that case.
    const snapshot = toProfileSnapshot({ ...daniel, faithAnswers: [badge], [field]: value });
    expect(snapshot).not.toHaveProperty(field);
    expect(snapshot).toMatchObject({ id: '102', age: 34 });
    if (field !== 'faithAnswers') expect(snapshot?.faithAnswers).toEqual([badge]);
  });

  test('keeps the good rows of a list and drops fields of the wrong kind inside them', () => {
    const snapshot = toProfileSnapshot({
      ...daniel,
      photos: [null, 'x.png', { id: 7, imageSrcS400: 'a.png', caption: { text: 'Hi' } }],
      primaryAnswers: [null, badge, { key: 'Faith', value: ['Catholic'], icon: 3 }],
      churchTeachings: [{ key: 'mass', label: { en: 'Mass' }, value: 1 }],
      otherAnswers: [{ key: 'pets', label: 'Pets', value: { dog: true } }],
      temperament: { primary: 5, secondary: 'sanguine', primaryPct: '60', secondaryPct: {} },
    });
    // Arrays must match in length here, so this also shows that null and 'x.png' are gone. Inside
    // a record a refused member keeps its key with undefined, while a refused top-level field has
    // no key at all.
    expect(snapshot).toMatchObject({
      photos: [{ id: '7', imageSrcS400: 'a.png', caption: undefined }],
      primaryAnswers: [badge, { key: 'Faith', value: undefined, icon: undefined }],
      churchTeachings: [{ key: 'mass', label: undefined, value: 1 }],
      otherAnswers: [{ label: 'Pets', value: undefined }],
      temperament: { primary: undefined, secondary: 'sanguine', primaryPct: '60' },
    });
    expect(snapshot?.temperament).toMatchObject({ secondaryPct: undefined });
  });

  // The first two are not records; the other two are records whose id is absent or unreadable.
  test.each([null, 'x', { firstName: 'No id' }, { id: {} }])('row %p enters no pool', (row) => {
    expect(toProfileSnapshot(row)).toBeNull();
  });
});

test('a detail answer without answer lists, or with broken ones, is loaded and empty', () => {
  // The three rows take different ways to a list: absent stays absent, 'none' is dropped and null
  // is kept as null, and the fallback to [] then covers all of these.
  const [bare, broken, full] = toDetailSnapshots([
    daniel,
    { ...daniel, id: '103', primaryAnswers: 'none', secondaryAnswers: null },
    { ...daniel, id: '104', primaryAnswers: [badge], secondaryAnswers: [badge] },
  ]);
  expect(bare).toMatchObject({ primaryAnswers: [], secondaryAnswers: [] });
  expect(broken).toMatchObject({ primaryAnswers: [], secondaryAnswers: [] });
  expect(full).toMatchObject({ primaryAnswers: [badge], secondaryAnswers: [badge] });
  // Faith stays absent: an empty faith section would show a heading with nothing under it.
  expect(bare).not.toHaveProperty('faithAnswers');
});
