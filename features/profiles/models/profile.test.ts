/*
 * Exercises a profile both inside a real store with prepared service replies and alone over a
 * single record. The store tests follow an action from the call through the request to the flags
 * and lists it changes, including refused and failed answers. The standalone ones check values
 * derived from plain fields, such as which photo or mutual type wins. Two short-answer helpers are
 * checked at the end, on either side of their word limit.
 */
import { autorun } from 'mobx';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { defaultFemaleAvatar, defaultMaleAvatar } from '#/ui/theme/images';
import { danielRow, profileRoot } from '../testing/profile-root';
import { Profile, profileRecord, takeData, type ProfileRow } from './profile';
import { isLongAnswer, shortenedAnswer } from './short-answer';

exceptionHostDouble();
afterEach(removeNavigation);

const ids = (list: { profiles: readonly ({ id: string } | undefined)[] }) =>
  list.profiles.map((profile) => profile?.id);

/** A profile over a record of its own, with no store around it. */
function standalone(row: Omit<ProfileRow, 'id'>) {
  // Records are replaced, not mutated: takeData returns a new one when something changes. The host
  // therefore reads this variable at each call, and the profile sees the latest record.
  let record = profileRecord({ id: '1', ...row });
  const host = {
    record: () => record,
    updateProfile: (_id: string, data: object) => {
      record = takeData(record, data);
    },
  };
  return new Profile(host, '1');
}

async function daniel(replies = {}, row: object = danielRow) {
  const app = await profileRoot(replies, [row]);
  // The lookup uses the number 102 although pooled ids are strings.
  const profile = app.root.profileStore.get(102);
  if (!profile) throw new Error('Daniel is not pooled');
  return { ...app, profile };
}

describe('like', () => {
  test.each([
    ['stands', okReply({ profile_like: { status: 'Yes' } }), true, true],
    [
      'is answered with another status',
      okReply({ profile_like: { status: 'Pending' } }),
      false,
      false,
    ],
    ['fails', failureReply(422, 'validation', { like: ['No.'] }), false, false],
  ])('a like that %s', async (_case, reply, liked, justLiked) => {
    const { profile, service } = await daniel({ '/profilelikes/102': reply });
    // Not awaited yet: like() sets the flag before its first await, so the next line sees the like
    // while the request is still pending.
    const pending = profile.like();
    expect(profile.isLiked).toBe(true);
    await pending;
    expect(service.last).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/profilelikes\/102$/),
    });
    expect(profile.isLiked).toBe(liked);
    // wasJustLiked is set only when the like stands; otherwise it stays unset, hence the Boolean.
    expect(Boolean(profile.wasJustLiked)).toBe(justLiked);
  });
});

describe('answerMatch', () => {
  const answered = (status: string) => okReply({ match: { status, score: 87 } });

  test.each([
    ['saying no to a confirmed match', 'Yes', false, 'declinedMatches'],
    ['saying yes to a declined match', 'No', true, 'confirmedMatches'],
    // The answer decides, not the status before it.
    ['saying yes again to a confirmed match', 'Yes', true, 'confirmedMatches'],
  ] as const)('%s moves the member', async (_case, before, yes, target) => {
    const row = { ...danielRow, match: { status: before } };
    const { profile, root, service } = await daniel(
      { '/matches': answered(yes ? 'Yes' : 'No') },
      row,
    );
    const other = target === 'confirmedMatches' ? 'declinedMatches' : 'confirmedMatches';
    // The member is put in both lists first. The answer must then remove it from one and leave it
    // exactly once in the other.
    root.profileStore.saveProfiles([{ id: '102' }], other);
    root.profileStore.saveProfiles([{ id: '102' }], target);

    expect(await root.profileStore.answerMatch(profile, yes)).toBe(true);
    // The request carries a lower-case status, while the reply and the stored match use 'Yes' and
    // 'No'.
    expect(service.last.body).toEqual({ with_user_id: '102', status: yes ? 'yes' : 'no' });
    expect(ids(root.profileStore[target])).toEqual(['102']);
    expect(ids(root.profileStore[other])).toEqual([]);
    expect(profile.match?.status).toBe(yes ? 'Yes' : 'No');
  });

  test('a new match only records the answer', async () => {
    const row = { ...danielRow, match: { status: 'New' } };
    const { profile, root } = await daniel({ '/matches': answered('No') }, row);
    // The result tells whether the member moved between lists, not whether the service accepted.
    // Here the answer is recorded, so the match reads as declined, yet the declined list stays
    // empty.
    expect(await root.profileStore.answerMatch(profile, false)).toBe(false);
    expect(ids(root.profileStore.declinedMatches)).toEqual([]);
    expect(profile.isMatchDeclined).toBe(true);
  });

  test('a failed answer changes nothing', async () => {
    const { profile, root } = await daniel({
      '/matches': failureReply(500, 'server', { x: ['x'] }),
    });
    expect(await root.profileStore.answerMatch(profile, false)).toBe(false);
    // The same failure through the profile itself: updateMatch returns the result and writes the
    // match only when the kind is 'ok', so the earlier confirmed status survives.
    expect((await profile.declineMatch()).kind).not.toBe('ok');
    expect(profile.isMatchConfirmed).toBe(true);
    expect(ids(root.profileStore.declinedMatches)).toEqual([]);
  });
});

// Both actions set the same isSnoozed flag; a blocked member has no flag of its own.
test.each([
  ['snooze', '/profile/hide/102'],
  ['block', '/block/102'],
] as const)('%s marks the member snoozed only on "ok"', async (action, path) => {
  const ok = await daniel({ [path]: okReply() });
  expect((await ok.profile[action]()).kind).toBe('ok');
  expect(ok.profile.isSnoozed).toBe(true);
  const refused = await daniel({ [path]: failureReply(403, 'forbidden', { denied: ['No.'] }) });
  await refused.profile[action]();
  expect(Boolean(refused.profile.isSnoozed)).toBe(false);
});

describe('views', () => {
  // Shows the order of choice: the first photo's small rendition, then the plain photo, then an
  // avatar by gender. A gender other than 'Female' gets the male avatar, and an empty one gets
  // none. The large rendition has no fallback, so it is undefined in the second row even though
  // 'p' exists.
  test.each([
    [{ photos: [{ imageSrcS400: 's400', imageSrcS1200: 's1200' }], photo: 'p' }, 's400', 's1200'],
    [{ photos: [{ caption: 'no renditions' }], photo: 'p' }, 'p', undefined],
    [{ gender: 'Female' }, defaultFemaleAvatar, undefined],
    [{ gender: 'Male' }, defaultMaleAvatar, undefined],
    [{ gender: 'Other' }, defaultMaleAvatar, undefined],
    [{ gender: '' }, undefined, undefined],
  ])('photos of %j', (fields, photo, photo1200) => {
    const profile = standalone(fields);
    expect(profile.profilePhoto || undefined).toBe(photo);
    expect(profile.profilePhoto1200).toBe(photo1200);
  });

  // With both flags set the two getters disagree on purpose of use: one prefers the match, the
  // other the like. An explicit priorityMutual overrides the flags for the first getter only.
  test.each([
    [{ mutualLike: true, mutualMatch: true }, 'mutualMatch', 'mutualLike'],
    [
      { mutualLike: true, mutualMatch: true, priorityMutual: 'mutualLike' },
      'mutualLike',
      'mutualLike',
    ],
    [{}, null, null],
  ] as const)('mutual flags %j', (fields, priority, type) => {
    const profile = standalone(fields);
    expect(profile.calculatedPriorityMutual).toBe(priority);
    expect(profile.mutualType).toBe(type);
  });

  test('isMe compares ids by value; hasFullDetails counts an empty answer list', async () => {
    // The ids arrive as numbers and are read into strings. The empty primaryAnswers list counts as
    // loaded, because the getter tests for presence and not length.
    const { root } = await profileRoot({}, [{ id: 101 }, { id: 103, primaryAnswers: [] }]);
    expect(root.profileStore.get('101')?.isMe).toBe(true);
    expect(root.profileStore.get(103)?.isMe).toBe(false);
    expect(root.profileStore.get(103)?.hasFullDetails).toBe(true);
    expect(root.profileStore.get(101)?.hasFullDetails).toBe(false);
  });

  test('a swipe leaves the profile out of that list only, and the list sees it at once', async () => {
    const { root, profile } = await daniel();
    const { random, search } = root.profileStore;
    const counts: number[] = [];
    // autorun runs once at once, recording 1, and again when the swipe changes the record,
    // recording 0. It is stopped before the search list is touched.
    const stop = autorun(() => counts.push(random.unswiped.length));
    profile.swipe('random');
    stop();
    expect(counts).toEqual([1, 0]);
    expect(profile.swipedIn).toEqual(['random']);
    // swipedIn names only 'random', so the same member still counts as unswiped in the search
    // list.
    search.saveProfiles([profile], true);
    expect(search.unswiped.map((entry) => entry.id)).toEqual(['102']);
  });

  test('update takes only known fields', () => {
    const profile = standalone({ firstName: 'Ann' });
    // takeData skips names that are neither details nor state, so the unknown one never reaches
    // the record.
    profile.update({ firstName: 'Anne', unknownField: 1 });
    expect(profile.firstName).toBe('Anne');
    expect(profile).not.toHaveProperty('unknownField');
  });
});

// The limit itself is still short: 30 words stay whole, while 31 are cut to the first 20 with
// three dots added. The third number is used only in the shortened case.
test.each([
  [30, false, 30],
  [31, true, 20],
])('a short answer of %i words is shortened: %s', (count, shortened, shownWords) => {
  const value = Array.from({ length: count }, (_, i) => `w${i}`).join(' ');
  expect(isLongAnswer({ value })).toBe(shortened);
  if (shortened)
    expect(shortenedAnswer({ value })).toBe(
      `${value.split(' ').slice(0, shownWords).join(' ')}...`,
    );
});
