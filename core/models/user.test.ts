/*
 * These tests cover the member model and its subscription plan: how updates are copied and
 * stamped, how the completeness flag is derived, and how plan records are normalised on creation.
 * The plan's requests run against a mocked account API handed in as the tree's environment, so
 * each test picks the answer kind and looks at the state left afterwards.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import type { Environment } from './environment';
import { Subscription } from './subscription';
import { User } from './user';

describe('User', () => {
  test('update copies declared fields only, never the id, and stamps the time', () => {
    const user = User.create({ id: '5', firstName: 'Ann', lastUpdated: 1 });
    const before = getSnapshot(user);
    user.update({ id: '6', incomplete: { fields: [] }, wcag: { theme: 'x' } });
    // The stamp is set back to 1 in the comparison, so any other difference, such as a changed id
    // or an undeclared field, would fail it.
    expect({ ...getSnapshot(user), lastUpdated: 1 }).toEqual(before);
    expect(user.lastUpdated).toBeGreaterThan(1);
    user.update({ firstName: 'Anne', service: { id: 3, autoRenew: 1 } });
    expect(user).toMatchObject({ id: '5', firstName: 'Anne' });
    // The nested plan passes through its snapshot processor: the number 3 becomes the text id, and
    // a renewal setting of 1 reads as true.
    expect(user.service).toMatchObject({ id: '3', autoRenewOn: true });
  });

  test('members made without a time all carry the time the app loaded', () => {
    const first = User.create({ id: '1' });
    // The clock is moved a minute ahead, so a default computed at creation time would differ from
    // the first member's.
    jest.spyOn(Date, 'now').mockReturnValue(first.lastUpdated + 60_000);
    expect(User.create({ id: '2' }).lastUpdated).toBe(first.lastUpdated);
    jest.restoreAllMocks();
  });

  test.each([
    [{ hasCompleteProfile: true, hasCompleteAccount: true }, true],
    [{ hasCompleteProfile: true, hasCompleteAccount: false }, false],
    [{ hasCompleteProfile: true }, false],
    [undefined, false],
  ])('hasCompleteProfile with %j is %s', (auths, expected) => {
    expect(User.create({ id: '5', auths }).hasCompleteProfile).toBe(expected);
  });

  test('updatePhoto', () => {
    const user = User.create({ id: '5' });
    user.updatePhoto('https://img/400.jpg');
    expect(user.photo).toBe('https://img/400.jpg');
  });
});

describe('Subscription', () => {
  test.each([
    [
      { id: 12, autoRenew: 1, autoRenewOn: false },
      { id: '12', autoRenewOn: true },
    ],
    [{ id: '12', autoRenew: 0, autoRenewOn: true }, { autoRenewOn: false }],
    [{ id: '12' }, { autoRenewOn: false }],
  ])('%j reads as %j', (record, expected) => {
    expect(Subscription.create(record)).toMatchObject(expected);
  });

  function planWithAccount(autoRenewKind: string, cancelKind = 'ok') {
    const account = {
      updateAutoRenew: jest.fn(async () => ({ kind: autoRenewKind })),
      cancelTrial: jest.fn(async () => ({ kind: cancelKind })),
    };
    // The plan needs a parent tree created with an environment, since its actions throw without
    // one.
    const Holder = types.model({ plan: Subscription });
    const environment = { api: { account } } as unknown as Environment;
    const { plan } = Holder.create({ plan: { id: 9, autoRenew: 1, isTrial: true } }, environment);
    return { plan, account };
  }

  test('updateAutoRenew shows the new value at once and sends it', async () => {
    const { plan, account } = planWithAccount('ok');
    // Not awaited yet: the flow runs synchronously up to its first yield, so the flipped value can
    // be seen before the answer arrives.
    const running = plan.updateAutoRenew();
    expect(plan.autoRenewOn).toBe(false);
    await running;
    expect(plan.autoRenewOn).toBe(false);
    expect(account.updateAutoRenew).toHaveBeenCalledWith({ id: '9', state: 0 });
  });

  test('a failed renewal change is rolled back', async () => {
    const { plan } = planWithAccount('server');
    await plan.updateAutoRenew();
    // The plan starts on because its setting is 1, flips to false for the request, and returns to
    // true on the failed answer.
    expect(plan.autoRenewOn).toBe(true);
  });

  test.each([
    ['ok', false],
    ['server', true],
  ])('cancelTrial answered %s leaves isTrial %s', async (kind, isTrial) => {
    const { plan } = planWithAccount('ok', kind);
    await plan.cancelTrial();
    expect(plan.isTrial).toBe(isTrial);
  });
});
