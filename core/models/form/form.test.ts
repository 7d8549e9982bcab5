/*
 * Exercises a whole form inside a small host tree that also holds an exception store. Answers
 * travel both ways: `getAnswers` turns field values into a flat record, and `setAnswers` spreads
 * such a record over the fields. The `validate` tests first put an exception in the store, then
 * call `validate`, and look at where its text ends up: on a field, on the form or nowhere. The
 * last group covers the derived views and how current fields are resolved.
 */
import { types } from 'mobx-state-tree';

import { Exception } from '../exception';
import { ExceptionStore } from '../exception-store';
import type { FieldSnapshot } from './field';
import { Form, type FormSnapshot } from './form';

// The form reaches the exception store through the top of its tree, as under the state root.
const Host = types.model('Host', {
  exceptionStore: types.optional(ExceptionStore, {}),
  form: Form,
  other: types.maybe(Form),
});

/**
 * The two keys name the ends of the range in an answer record; the field's own id is not used
 * there.
 */
const age: FieldSnapshot = { id: 'age', type: 'range', keys: ['lo_age', 'hi_age'] };
const location: FieldSnapshot = { id: 'location', type: 'location' };

/**
 * Returns the host, not the form, because the `validate` tests also need the exception store
 * beside it.
 */
function makeForm(fields: FieldSnapshot[], extra: Partial<FormSnapshot> = {}) {
  return Host.create({ form: { fields, ...extra } });
}

describe('Form.getAnswers', () => {
  it('sends every answered field, 0 and false included, in its wire shape', () => {
    const { form } = makeForm([
      { id: 'name', value: 'Ann' },
      { id: 'children', value: 0 },
      { id: 'smokes', value: false },
      { id: 'premium', value: true },
      { id: 'languages', value: ['en', 'fr'] },
      { id: 'empty', value: '' },
      { id: 'unset', value: null },
      { ...age, value: [20, 30] },
      {
        ...location,
        value: { geostring: 'Austin, TX', latitude: 30.2, longitude: -97.7, country: 'US' },
      },
    ]);
    // The empty and unset fields are absent, the range is split under its two keys, and the
    // place's members lie flat with no "location" key.
    expect(form.getAnswers()).toEqual({
      name: 'Ann',
      children: 0,
      smokes: false,
      premium: true,
      languages: ['en', 'fr'],
      lo_age: 20,
      hi_age: 30,
      geostring: 'Austin, TX',
      latitude: 30.2,
      longitude: -97.7,
      country: 'US',
    });
  });

  it('takes only the given fields, a later one overwriting an earlier key', () => {
    // Both fields write the key "geostring": the first under its own id, the second from a member
    // of its place. The order of the list decides, so "new" wins.
    const { form } = makeForm([
      { id: 'geostring', value: 'old' },
      { ...location, value: { geostring: 'new' } },
      { id: 'name', value: 'Ann' },
    ]);
    const [first, second] = form.fields;
    expect(form.getAnswers([first!, second!])).toEqual({ geostring: 'new' });
  });
});

describe('Form.setAnswers', () => {
  it('fills a range field through its keys, empties the rest and ignores unknown keys', () => {
    // The id differs from both range keys, so the field can only be found through its `keys`.
    const { form } = makeForm([
      { ...age, id: 'ageRange' },
      { id: 'name', value: 'Ann' },
    ]);
    const before = form.lastUpdated;
    // `before` is a default fixed when the form module loaded. Moving the clock 1000 ms past it
    // for one reading proves that `setAnswers` stamps the form anew.
    jest.spyOn(Date, 'now').mockReturnValueOnce((before ?? 0) + 1000);

    // Both range keys lead to the same field, and the full pair is built from the record each
    // time, so the order of the keys does not matter.
    form.setAnswers({ lo_age: 20, hi_age: 30, unknown: 'x' }, true);

    expect(form.get('ageRange')?.value).toEqual([20, 30]);
    expect(form.get('ageRange')?.postedValue).toEqual([20, 30]);
    expect(form.get('name')?.value).toBeNull();
    expect(form.lastUpdated).toBe((before ?? 0) + 1000);
  });

  it('leaves postedValue alone unless posted, and runs no validator', () => {
    // "nope" has no "@" and would fail the email check, so an unset error shows that the value was
    // assigned without `setValue`.
    const { form } = makeForm([{ id: 'email', validators: { email: true }, postedValue: 'a@b' }]);
    form.setAnswers({ email: 'nope' });
    expect(form.get('email')?.value).toBe('nope');
    expect(form.get('email')?.postedValue).toBe('a@b');
    expect(form.get('email')?.error ?? null).toBeNull();
  });

  it('resetFields brings back the posted answers after an edit', () => {
    const { form } = makeForm([{ id: 'email' }, { id: 'phone' }]);
    // Stores the record on the form and fills the fields from it. The edits below change the
    // fields only, which leaves the record to restore from.
    form.setPostedAnswers({ email: 'a@b.c' });
    form.get('email')?.setValue('edited@b.c');
    form.get('phone')?.setValue('555');

    form.resetFields();

    expect(form.get('email')?.value).toBe('a@b.c');
    // The posted record has no phone, and `setAnswers` sets fields to null before loading, so the
    // edit does not survive.
    expect(form.get('phone')?.value).toBeNull();
    expect(form.postedAnswers).toEqual({ email: 'a@b.c' });
  });
});

describe('Form.validate', () => {
  // The form takes over "validation" unless told otherwise, so these exceptions concern it without
  // further setup.
  const validation = (errors: Record<string, string[]>) =>
    Exception.create({ exception: 'validation', errors });

  it('puts field errors on the fields and clears the exception store', () => {
    const host = makeForm([{ id: 'firstName' }, { id: 'geostring' }]);
    // Error keys are turned into camel case before the lookup: first_name finds firstName, and
    // _geostring finds geostring.
    host.exceptionStore.setException(
      validation({ first_name: ['Too short'], _geostring: ['Unknown place'] }),
    );

    host.form.validate();

    expect(host.form.get('firstName')?.error).toBe('Too short');
    expect(host.form.get('geostring')?.error).toBe('Unknown place');
    expect(host.exceptionStore.exception).toBeNull();
  });

  it('shows the first text on the form when no field matches, leaving the exception', () => {
    const host = makeForm([{ id: 'firstName' }]);
    // No field is called "password", so the form shows the first text of the first key and "Again"
    // is not used. The store is cleared only when a field took an error.
    host.exceptionStore.setException(validation({ password: ['Wrong password', 'Again'] }));

    host.form.validate();

    expect(host.form.error).toBe('Wrong password');
    expect(host.exceptionStore.exception?.name).toBe('validation');
  });

  it('shows the message of a listed exception without errors, and ignores one not listed', () => {
    // The given list replaces the default one. The unlisted "unavailable" then counts as no
    // exception at all: the stale text is wiped and "Down" is not shown.
    const host = makeForm([{ id: 'email' }], { exceptions: ['forbidden'], error: 'stale' });
    host.exceptionStore.setException(
      Exception.create({ exception: 'unavailable', errors: { down: ['Down'] } }),
    );
    host.form.validate();
    expect(host.form.error).toBe('');

    // The key badEmailStatus matches no field, so the text goes to the form and the exception
    // stays in the store.
    host.exceptionStore.setException(
      Exception.create({ exception: 'forbidden', errors: { badEmailStatus: ['Confirm it'] } }),
    );
    host.form.validate();
    expect(host.form.error).toBe('Confirm it');
    expect(host.exceptionStore.exception).not.toBeNull();
  });

  it('keeps its own copy of an exception that the exception store holds', () => {
    const host = makeForm([{ id: 'email' }]);
    host.exceptionStore.setException(validation({ email: ['Taken'] }));
    // A state-tree node can live in only one place, so the form stores a snapshot of it. That is
    // why the message outlives the clearing of the store.
    host.form.setException(host.exceptionStore.exception);
    host.exceptionStore.clearException();
    expect(host.form.exception?.message).toBe('Taken');
  });

  it('clears the form error when there is no current exception', () => {
    const host = makeForm([{ id: 'email' }], { error: 'stale' });
    host.form.validate();
    expect(host.form.error).toBe('');
  });
});

describe('Form views', () => {
  it('percentComplete rounds up and is 0 without fields; answers 0 and false count', () => {
    // Without fields the share would be 0 divided by 0, so the view answers 0 directly.
    expect(makeForm([]).form.percentComplete).toBe(0);
    // One answer of three is 33.3 percent, rounded up to 34.
    expect(makeForm([{ id: 'a', value: 'x' }, { id: 'b' }, { id: 'c' }]).form.percentComplete).toBe(
      34,
    );
    expect(
      makeForm([
        { id: 'a', value: 0 },
        { id: 'b', value: false },
      ]).form.percentComplete,
    ).toBe(100);
  });

  it('canSubmit follows the current fields only, and is true without any', () => {
    // The email error does not count until that field is among the current ones, and an empty list
    // passes.
    const { form } = makeForm([{ id: 'email', error: 'Taken' }, { id: 'name' }]);
    expect(form.canSubmit).toBe(true);
    form.setCurrentFields(['name']);
    expect(form.canSubmit).toBe(true);
    // Field nodes and plain ids may be mixed; both are reduced to ids before they are stored.
    form.setCurrentFields([form.get('email')!, 'name']);
    expect(form.canSubmit).toBe(false);
  });

  it('resolves current fields within its own form when another form shares the ids', () => {
    // Both forms sit in one tree, where a search by id alone would meet two fields called "age".
    // The reference starts from the form that holds the list.
    const host = Host.create({
      form: { fields: [{ id: 'age', label: 'Search age' }] },
      other: { fields: [{ id: 'age', label: 'Match age' }] },
    });
    host.form.setCurrentFields(['age']);
    host.other?.setCurrentFields(['age']);
    expect(host.form.currentFields[0]?.label).toBe('Search age');
    expect(host.other?.currentFields[0]?.label).toBe('Match age');
  });

  it('keeps only the declared field properties', () => {
    // The cast gets an undeclared property past the type check; the model drops it when the node
    // is created.
    const { form } = makeForm([{ id: 'hasPhoto', isPremium: true } as FieldSnapshot]);
    expect(form.fields[0]).not.toHaveProperty('isPremium');
  });
});
