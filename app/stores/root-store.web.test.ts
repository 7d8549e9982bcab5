/*
 * Checks that, in the web build, setup brings back a member's stored search while it is fresh and
 * otherwise uses the member's defaults. Each case seeds storage, creates a root with a member and
 * runs setup against a frozen clock, so ages are exact to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applySnapshot } from 'mobx-state-tree';

import { RootStoreModel } from '#/app/stores/root-store';

const NOW = 1_700_000_000_000;
const minutes = (count: number) => count * 60_000;

async function arrive(storedAgo: number | null) {
  if (storedAgo !== null) {
    // `expDate` holds the time of saving, not an expiry: the age is the current time minus this
    // value.
    const stored = { expDate: NOW - storedAgo, criteria: { lo_age: 50 } };
    await AsyncStorage.setItem('criteria_5', JSON.stringify(stored));
  }
  const root = RootStoreModel.create({});
  // Setup takes the id for the storage key from the session, so the member must be in place before
  // it runs.
  applySnapshot(root.authStore, { userId: '5', user: { id: '5' } });
  await root.setup({ id: '5', criteria: { lo_age: 20 } });
  return root;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('setup in the web build', () => {
  // Ages are cut to whole minutes: 60.5 becomes 60, which is still within the limit of 60, while
  // 61 is over it.
  test.each([
    ['saved 60 minutes and 30 seconds ago is used', minutes(60.5), { lo_age: 50 }],
    ['saved 61 minutes ago is ignored', minutes(61), { lo_age: 20 }],
    ['absent falls back to the defaults', null, { lo_age: 20 }],
  ])('a stored search %s', async (_case, ago, expected) => {
    const root = await arrive(ago);
    expect(root.profileStore.search.criteria).toEqual(expected);
    expect(root.profileStore.defaultCriteria).toEqual({ lo_age: 20 });
  });

  test('the search criteria are saved with the time, for the next visit', async () => {
    await arrive(null);
    expect(JSON.parse((await AsyncStorage.getItem('criteria_5')) ?? 'null')).toEqual({
      expDate: NOW,
      criteria: { lo_age: 20 },
    });
  });
});
