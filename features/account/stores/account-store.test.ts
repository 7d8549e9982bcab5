/*
 * Runs the account store against scripted replies and checks both the state it ends in and the
 * request bodies it sent. Replies are keyed by path, and one given as a function can vary by
 * method, by page or from one call to the next. The exception host double records what would have
 * been shown, which is also how a test gets hold of the retry action.
 */
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { bodiesAt, memberRoot } from '../testing/member-root';

const exceptionHost = exceptionHostDouble();

/**
 * There is no location or diocese here, so the 'Denver, CO, USA' and 'Denver' expected in the form
 * come from the member that memberRoot sets up. The id has to match that member's, or the store
 * ignores the record.
 */
const accountUser = okReply({
  user: { id: 101, email: 'grace@quorvel.test', phone: '3035550101' },
});
/**
 * The dioceses arrive as an object, while the store keeps names only from an array, so this reply
 * also relies on the API layer turning it into a list.
 */
const contact = okReply({
  diocese_list: { a: 'Denver', b: 'Pueblo' },
  location_change_days_locked: 30,
});
/**
 * The null phone has to reach the posted answers as null, replacing the earlier '3035550101'.
 */
const savedUser = okReply({
  user: {
    id: 101,
    email: 'grace.o@quorvel.test',
    location: 'Boulder, CO, USA',
    diocese: 'Denver',
    phone: null,
  },
});
const reauthRequired = failureReply(403, 'authentication', {
  reauth_required: ['Please enter your password.'],
});

/**
 * Reduces each field to id, value and posted value, so one assertion covers the field order as
 * well as both values; without a form the result is undefined.
 */
const fieldValues = (account: {
  basic?: { fields: { id: string; value: unknown; postedValue: unknown }[] } | null;
}) => account.basic?.fields.map(({ id, value, postedValue }) => [id, value, postedValue]);

describe('basic account fields', () => {
  test('getBasicInfo builds the four fields from the member, with the dioceses as options', async () => {
    const { account, root } = await memberRoot({
      '/account': accountUser,
      '/account/contact': contact,
    });
    expect((await account.getBasicInfo()).kind).toBe('ok');
    // `toBe` checks identity: the account store refers to the auth store's member and holds no
    // copy.
    expect(account.user).toBe(root.authStore.user);
    expect(fieldValues(account)).toEqual([
      ['email', 'grace@quorvel.test', 'grace@quorvel.test'],
      ['_geostring', 'Denver, CO, USA', 'Denver, CO, USA'],
      ['diocese', 'Denver', 'Denver'],
      ['phone', '3035550101', '3035550101'],
    ]);
    expect(account.basic?.get('diocese')?.options?.map((option) => option.text)).toEqual([
      'Denver',
      'Pueblo',
    ]);
    expect(account.locationChangeDaysLocked).toBe(30);
  });

  test('a failed contact call still gives the form, with no diocese options', async () => {
    const { account } = await memberRoot({
      '/account': accountUser,
      '/account/contact': { status: 500, body: {} },
    });
    await account.getBasicInfo();
    expect(account.basic?.fields.map((field) => field.id)).toEqual([
      'email',
      '_geostring',
      'diocese',
      'phone',
    ]);
    // An empty array, not undefined: the field exists and simply has nothing to choose from.
    expect(account.basic?.get('diocese')?.options).toEqual([]);
  });

  test('a failed account call changes nothing', async () => {
    const { account } = await memberRoot({ '/account': { status: 500, body: {} } });
    expect((await account.getBasicInfo()).kind).not.toBe('ok');
    // The form may be undefined or null before the first load, and either counts as absent.
    expect(account.basic ?? null).toBeNull();
  });

  test('a chosen place goes out as _geostring; the retry sends the same body; posted answers follow', async () => {
    // The handler reads this variable at request time, so the first PATCH is refused and the
    // retry, sent after the reassignment, succeeds.
    let reply = reauthRequired;
    const { account, service } = await memberRoot({
      '/account': accountUser,
      '/account/contact': (request) => (request.method === 'PATCH' ? reply : contact),
    });
    await account.getBasicInfo();
    const answers = {
      geostring: 'Boulder, CO, USA',
      latitude: 40.01,
      longitude: -105.27,
      country: 'US',
    };
    expect((await account.updateBasicInfo(answers)).kind).toBe('authentication.reauthRequired');
    reply = savedUser;
    // The first argument of the first `show` call carries the exception, whose config holds the
    // retry action the store passed with the request.
    const [[{ props }]] = exceptionHost.show.mock.calls;
    await props.exception.config.retryAction();
    // Written out separately because the store renames `geostring` to `_geostring` on the
    // `answers` object itself. The retry gets that same object, already renamed, and must send an
    // equal body.
    const sent = {
      _geostring: 'Boulder, CO, USA',
      latitude: 40.01,
      longitude: -105.27,
      country: 'US',
    };
    expect(bodiesAt(service, 'PATCH', '/account/contact')).toEqual([sent, sent]);
    expect(account.basic?.postedAnswers).toEqual({
      email: 'grace.o@quorvel.test',
      _geostring: 'Boulder, CO, USA',
      diocese: 'Denver',
      phone: null,
    });
    // No email was sent, so the new value can only come from the user in the reply.
    expect(account.basic?.get('email')?.value).toBe('grace.o@quorvel.test');
  });

  // The last two columns are the dioceses the store holds and the options the field offers. They
  // part on an empty list: the store keeps Denver and Pueblo from getBasicInfo, while the field is
  // left with no options.
  test.each([
    ['a list', ['Boulder', 'Denver'], ['Boulder', 'Denver'], ['Boulder', 'Denver']],
    ['an empty list', [], ['Denver', 'Pueblo'], []],
  ])('getDioceses answered with %s', async (_case, dioceses, held, options) => {
    const { account, service } = await memberRoot({
      '/account': accountUser,
      '/account/contact': contact,
      '/account/dioceses': okReply({ dioceses }),
    });
    await account.getBasicInfo();
    await account.getDioceses('Boulder, CO, USA');
    expect(bodiesAt(service, 'POST', '/account/dioceses')).toEqual([
      { _geostring: 'Boulder, CO, USA' },
    ]);
    expect([...account.dioceses]).toEqual(held);
    expect(account.basic?.get('diocese')?.options?.map((option) => option.value)).toEqual(options);
  });

  test('the bounced-address form holds one field; a save refreshes it and runs onSuccess', async () => {
    const onSuccess = jest.fn();
    // GET gives the misspelt address and PATCH the corrected one, so a changed field shows that
    // the form took its value from the save's reply.
    const { account, service } = await memberRoot({
      '/account/bademail': (request) =>
        request.method === 'GET'
          ? okReply({ email: 'grace@quorvel.tset' })
          : okReply({ email: 'grace@quorvel.test' }),
    });
    await account.getBadEmail();
    expect(fieldValues(account)).toEqual([['email', 'grace@quorvel.tset', 'grace@quorvel.tset']]);
    await account.updateBadEmail('grace@quorvel.test', { onSuccess });
    expect(bodiesAt(service, 'PATCH', '/account/bademail')).toEqual([
      { email: 'grace@quorvel.test' },
    ]);
    expect(fieldValues(account)).toEqual([['email', 'grace@quorvel.test', 'grace@quorvel.test']]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('orders', () => {
  // Ids go in as numbers, while the store is expected to hold them as strings such as '1'.
  const page = (ids: number[], current: number) =>
    okReply({
      orders: ids.map((id) => ({ id, amount: '10.00' })),
      orders_pagination: { current_page: current, total_pages: 2 },
    });

  test('page 1 twice holds each order once; page 2 follows page 1 without repeating one', async () => {
    // Page 2 starts with order 3, which page 1 already ended with, so appending without a check
    // would give 1, 2, 3, 3, 4, 5.
    const { account } = await memberRoot({
      '/account/orders': (request) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? page([3, 4, 5], 2)
          : page([1, 2, 3], 1),
    });
    await account.getOrders(1);
    await account.getOrders(1);
    expect(account.orders.map((order) => order.id)).toEqual(['1', '2', '3']);
    const second = await account.getOrders(2);
    expect(account.orders.map((order) => order.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(second).toMatchObject({ kind: 'ok', totalPages: 2 });
  });
});

describe('re-authentication, removal and tracking', () => {
  test('an invalid password sets its text; another answer empties it; clearReauthError nulls it', async () => {
    let reply = failureReply(422, 'authentication', {
      reauth_invalid: ['That password is not right.'],
    });
    const { account, service } = await memberRoot({ '/account/reauth': () => reply });
    await account.reauth('wrong');
    expect(account.reauthError).toBe('That password is not right.');
    // A wrong password is reported through `reauthError` alone and must not open a dialog as well.
    expect(exceptionHost.show).not.toHaveBeenCalled();
    reply = okReply();
    await account.reauth('Grace-pass-101');
    expect(account.reauthError).toBe('');
    account.clearReauthError();
    expect(account.reauthError).toBeNull();
    expect(bodiesAt(service, 'POST', '/account/reauth')).toEqual([
      { password: 'wrong' },
      { password: 'Grace-pass-101' },
    ]);
  });

  test('the removal sends the reason key as the service gave it', async () => {
    // Error keys are read in camel case, `reauthInvalid` for `reauth_invalid`, but these keys are
    // data that goes back to the service, so `found_someone` must keep its underscore.
    const { account, service } = await memberRoot({
      '/account/remove': (request) =>
        request.method === 'GET'
          ? okReply({
              reasons: { found_someone: { reason: 'I met someone' }, other2: { reason: 'Other' } },
            })
          : okReply(),
    });
    await account.getRemoveReasons();
    const keys = Object.keys(account.removeReasons as object);
    expect(keys).toEqual(['found_someone', 'other2']);
    await account.removeAccount(keys[1]!);
    expect(bodiesAt(service, 'POST', '/account/remove')).toEqual([{ reason: 'other2' }]);
  });

  test.each([
    ['https://www.quorvel.com/etr?r=abc', 1],
    ['https://tracker.example/etr?r=abc', 0],
  ])('the tracking link %s is fetched %s time(s), with the session', async (url, times) => {
    const { account, service } = await memberRoot({});
    await account.emailTracking(url);
    const fetched = service.requests.filter((request) => request.url === url);
    expect(fetched).toHaveLength(times);
    // The header can be checked only for a link that was fetched; in the other row there is no
    // request to look at.
    if (times) expect(fetched[0]!.headers.Authorization).toBe('APPTOKEN sc-101');
  });
});
