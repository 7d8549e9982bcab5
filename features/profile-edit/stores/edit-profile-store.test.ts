/*
 * Checks the edit-profile store through the real state tree, with replies scripted by request
 * path. The first group feeds completion blocks in and watches what is still owed, what is
 * requested and where the member is sent. The second covers how an answer of the edit data fills
 * the store, including overlapping loads, and the third covers removal of the temperament result.
 */
import { getSnapshot } from 'mobx-state-tree';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { installNavigation } from '#/core/models/testing/navigation-double';
import { bodiesAt, editRoot, sent } from '../testing/edit-root';

/**
 * Edit data in the service's wire names. The argument becomes the edit label of `sa_about_me`,
 * which lets a test tell one load's answer from another's; the two missing account fields stay the
 * same.
 */
const editData = (firstName: string) =>
  okReply({
    sections: {
      short_answers: { questions: { sa_about_me: { label_edit: firstName } } },
      account: {
        missing_fields: {
          last_name: { label_edit: 'Last name', label_view: 'Your last name' },
          gender: { label_edit: 'I am a', options: { m: 'Man', w: 'Woman' } },
        },
      },
    },
  });

/**
 * `setIncomplete` starts its reload without returning the promise, so a test has nothing to await.
 * `setImmediate` fires after the promise callbacks already queued, which gives that request time
 * to go out.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('completion', () => {
  // Columns are sections, skipped sections, owed fields, expected next section and expected
  // completeness. The second row separates the last two: with only a skipped 'photos' left there
  // is no next section, yet the profile is still incomplete.
  test.each([
    [
      'a skipped section is passed over',
      ['photos', 'multiple_choice'],
      ['photos'],
      [],
      'multiple_choice',
      false,
    ],
    ['only skipped sections left', ['photos'], ['photos'], [], undefined, false],
    ['an owed account field', [], [], ['diocese'], undefined, false],
    ['nothing owed', [], [], [], undefined, true],
  ])('%s', async (_name, sections, skippedSections, fields, next, complete) => {
    const { store } = await editRoot({ '/createprofile': okReply({}) });
    store.setIncomplete({ sections, skippedSections, fields });
    expect(store.incomplete.nextSection).toBe(next);
    expect(store.isComplete).toBe(complete);
  });

  // Of the four blocks only the second makes diocese newly owed. The first lacks it, the third
  // repeats it, and the fourth has no `fields` at all, which leaves the earlier fields and the 20
  // percent in place, as the final snapshot shows.
  test('a newly owed diocese reloads the edit data once; a block without it never does', async () => {
    const { store, service } = await editRoot({ '/createprofile': okReply({}) });
    store.setIncomplete({ fields: ['firstName'] });
    store.setIncomplete({ fields: ['firstName', 'diocese'], percentCompleted: 20 });
    store.setIncomplete({ fields: ['firstName', 'diocese'] });
    store.setIncomplete({ sections: ['photos'] });
    await settle();
    expect(sent(service).filter((request) => request === 'GET /createprofile')).toHaveLength(1);
    expect(getSnapshot(store.incomplete)).toMatchObject({
      fields: ['firstName', 'diocese'],
      sections: ['photos'],
      percentCompleted: 20,
    });
  });

  // Both requests fail, but the outcome depends on the position in the list. Completing 'photos'
  // leaves both sections standing, while completing 'splash', the last entry, clears the whole
  // list, 'photos' included.
  test('finishing the last section empties the list even when the request fails', async () => {
    const { store } = await editRoot({ '/createprofile/next': { fail: 'network' } });
    store.setIncomplete({ sections: ['photos', 'splash'] });
    await store.incomplete.completeSection('photos');
    expect([...store.incomplete.sections]).toEqual(['photos', 'splash']);
    await store.incomplete.completeSection('splash');
    expect(store.incomplete.sections).toHaveLength(0);
  });

  // A 402 reply that names `profile_complete` gets a result kind of its own. The offer replaces
  // the current screen, and 'splash' stays in the list because the profile does not count as
  // finished until the plan is settled.
  test('a finished profile that needs a plan leads to the offer and keeps the sections', async () => {
    const navigation = installNavigation();
    const { store } = await editRoot({
      '/createprofile/next': failureReply(402, 'paymentRequired', {
        profile_complete: ['Choose a plan'],
      }),
    });
    store.setIncomplete({ sections: ['splash'] });
    expect((await store.incomplete.completeSection('splash')).kind).toBe(
      'paymentRequired.profileComplete',
    );
    expect(navigation.subscribe).toHaveBeenCalledWith({
      params: { prompt: 'profile_completed' },
      navigationType: 'replace',
    });
    expect([...store.incomplete.sections]).toEqual(['splash']);
  });

  // A filled `geostring` is sent with a leading underscore, an empty one under its plain name, and
  // other names turn from camel case into snake case.
  test.each([
    [
      'a place',
      { geostring: 'Denver, CO', latitude: 39.7 },
      { _geostring: 'Denver, CO', latitude: 39.7 },
    ],
    ['an empty place', { geostring: '' }, { geostring: '' }],
    ['a name', { firstName: 'Grace' }, { first_name: 'Grace' }],
  ])('submitField sends %s as the service reads it', async (_name, answers, body) => {
    const { store, service } = await editRoot({ '/account/incomplete': okReply() });
    await store.incomplete.submitField(answers);
    expect(bodiesAt(service, 'POST', '/account/incomplete')).toEqual([body]);
  });
});

describe('the edit data', () => {
  // The wire keys `last_name` and `gender` become the ids `lastName` and `gender`. A field with
  // options turns into a radio group and one without into a text input; the help text and the
  // minimum length of 2 are not in the reply, so they come from the app.
  test('builds the account form from the missing fields, in order', async () => {
    const { store } = await editRoot({ '/createprofile': editData('About me') });
    await store.getData();
    const fields = store.incomplete.accountFields?.fields ?? [];
    expect(
      fields.map(({ id, type, label, placeholder, helpText, validators }) => ({
        id,
        type,
        label,
        placeholder,
        helpText,
        validators,
      })),
    ).toEqual([
      {
        id: 'lastName',
        type: 'input',
        label: 'Last name',
        placeholder: 'Your last name',
        helpText: 'Last names are never visible to other members',
        validators: { minLength: 2 },
      },
      {
        id: 'gender',
        type: 'radio',
        label: 'I am a',
        placeholder: null,
        helpText: null,
        validators: undefined,
      },
    ]);
    // The options object is flattened into value and text pairs in the order of its keys.
    expect(fields[1]?.options?.map(({ value, text }) => [value, text])).toEqual([
      ['m', 'Man'],
      ['w', 'Woman'],
    ]);
  });

  test('an answer without missing fields keeps the account form; photos always exist', async () => {
    let answer = editData('First');
    // The reply is a function, so reassigning `answer` changes what the second load receives.
    const { store } = await editRoot({ '/createprofile': () => answer });
    expect(store.photos.count).toBe(0);
    await store.getData();
    answer = okReply({
      sections: { short_answers: { questions: { sa_about_me: { label_edit: 'Second' } } } },
    });
    await store.getData();
    expect(store.getShortAnswer('saAboutMe')?.text).toBe('Second');
    // The second answer has no account section, so the two fields of the first load, last name and
    // gender, must survive it.
    expect(store.incomplete.accountFields?.fields).toHaveLength(2);
  });

  test('of two overlapping loads only the one asked for last fills the store', async () => {
    const { store, api } = await editRoot();
    // Holds the resolver of each pending load, letting the test settle the two requests in the
    // opposite order to the one they were asked in.
    const resolvers: ((value: unknown) => void)[] = [];
    jest
      .spyOn(api, 'getData')
      .mockImplementation(
        () => new Promise((resolve) => resolvers.push(resolve as (value: unknown) => void)),
      );
    const answer = (labelEdit: string) => ({
      kind: 'ok',
      shortAnswers: { questions: { saAboutMe: { labelEdit } } },
    });
    const earlier = store.getData();
    const later = store.getData();
    // Index 1 belongs to the load asked for last. It settles first and fills the store; the answer
    // to index 0 then arrives too late and must not overwrite it.
    resolvers[1]!(answer('Later'));
    await later;
    resolvers[0]!(answer('Earlier'));
    await earlier;
    expect(store.getShortAnswer('saAboutMe')?.text).toBe('Later');
  });
});

describe('the temperament result', () => {
  // The `auths` given here replace Grace's own as a whole, so `hasTemperament` is false. Both the
  // removal and the fetch must then return before any request is made.
  test('removeTemperament without a temperament sends nothing and stays put', async () => {
    const navigation = installNavigation();
    const { store, service } = await editRoot(
      {},
      { auths: { status: 'OKAY', hasTemperament: false } },
    );
    await store.removeTemperament();
    await store.getTemperament();
    expect(sent(service).filter((request) => request.includes('temperament'))).toEqual([]);
    expect(navigation.editprofile).not.toHaveBeenCalled();
  });

  test('a removed temperament drops the questionnaire, so the next visit loads it afresh', async () => {
    const navigation = installNavigation();
    const { store } = await editRoot({
      '/temperament/quiz': okReply({ '1': { id: 1, title: 'Q', options: [] } }),
      '/temperament/remove': okReply(),
    });
    await store.getTemperamentQuiz();
    expect(store.temperamentQuiz?.count).toBe(1);
    await store.removeTemperament();
    // The two empty values differ: the removal stores null as the result, while the questionnaire
    // returns to undefined, its state before any load.
    expect([store.temperament, store.temperamentQuiz]).toEqual([null, undefined]);
    expect(navigation.editprofile).toHaveBeenCalled();
  });
});
