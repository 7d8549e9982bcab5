/*
 * Checks the two scrubbing functions by feeding them text and records that hold made-up secrets.
 * The text table compares whole strings, so it pins both what is replaced and what must survive.
 * The record tests look for leftover secrets or compare the resulting structure.
 */
import { scrubDeep, scrubText } from './scrub';

describe('scrubText', () => {
  // Rows where input equals output guard against overmatching: "disc=1" stays because "sc" must
  // directly follow a separator such as ? or &. Encoded rows keep their own spelling: in "%253Dk1"
  // the repeated "25" is accepted as part of the separator, so only "k1" is replaced.
  test.each([
    ['/signin/reset/abc/12', '/signin/reset/[Filtered]/12'],
    ['/video-events/auth/5/tok', '/video-events/auth/5/[Filtered]'],
    ['/video-events/auth//tok', '/video-events/auth//[Filtered]'],
    ['/video-events/auth/5', '/video-events/auth/5'],
    ['/admin?sc=k1&back=1', '/admin?sc=[Filtered]&back=1'],
    ['/admin?disc=1', '/admin?disc=1'],
    ['/messages/12', '/messages/12'],
    ['/admin#sc=k1', '/admin#sc=[Filtered]'],
    ['/admin#/p?a=1&SC=k1', '/admin#/p?a=1&SC=[Filtered]'],
    ['/signin?_done=%2Fx%3Fsc%3Dk1%26b%3D2', '/signin?_done=%2Fx%3Fsc%3D[Filtered]%26b%3D2'],
    ['/signin?_done=%2fx%3fa%3d1%26sc%3dk1', '/signin?_done=%2fx%3fa%3d1%26sc%3d[Filtered]'],
    ['/a?_done=%252Fx%253Fsc%253Dk1', '/a?_done=%252Fx%253Fsc%253D[Filtered]'],
    ['/a?_done=%2Fsignin%2Freset%2Ftok%2F1', '/a?_done=%2Fsignin%2Freset%2F[Filtered]%2F1'],
    ['/a?_done=%2Fsc%2Fdisc%3D1', '/a?_done=%2Fsc%2Fdisc%3D1'],
    ['{"sc":"k1","id":2}', '{"sc":"[Filtered]","id":2}'],
    ['{"sc": "k1"}', '{"sc": "[Filtered]"}'],
    ['{"sc":12345}', '{"sc":"[Filtered]"}'],
    ['"{\\"sc\\":\\"k1\\"}"', '"{\\"sc\\":\\"[Filtered]\\"}"'],
    ['{"scope":"k1"}', '{"scope":"k1"}'],
    ['Authorization: APPTOKEN k1', 'Authorization: APPTOKEN [Filtered]'],
    ['"authorization":"apptoken k1"', '"authorization":"apptoken [Filtered]"'],
    ['auth=APPTOKEN%20k1&x=1', 'auth=APPTOKEN%20[Filtered]&x=1'],
  ])('%s', (text, scrubbed) => expect(scrubText(text)).toBe(scrubbed));
});

test('scrubDeep reaches nested records, lists and keys, and survives cycles', () => {
  const event: Record<string, unknown> = {
    extra: { list: ['/signin/reset/t1/2'], ['/signin/reset/t2/3']: 1 },
  };
  // Without the record of visited objects, this self-reference would recurse until the stack
  // overflows.
  event.self = event;
  scrubDeep(event);
  // JSON.stringify throws on a cycle, so the self-reference is blanked in a copy first. The return
  // value of scrubDeep was ignored because it edits the event in place.
  expect(JSON.stringify({ ...event, self: null })).not.toMatch(/t1|t2/);
});

test('scrubDeep hides the credential held under its own name', () => {
  // Bare "k1" and "k2" match no text pattern; only their key names give them away.
  const event = { request: { headers: { Authorization: 'k1' } }, extra: { token: { sc: 'k2' } } };
  expect(JSON.stringify(scrubDeep(event))).not.toMatch(/k1|k2/);
});

test.each([
  [
    'authentication.reauthRequired',
    { url: '/account/password', data: '{"password":"p4ss"}', retryAction: () => 1 },
  ],
  [
    'forbidden.paymentFailure',
    {
      url: '/subscribe/checkout',
      data: '{"cfp":"c1","token":"tok-visa-1111"}',
      headers: { 'Idempotency-Key': 'k-1' },
    },
  ],
  ['validation', { url: '/account/giftcard/redeem', data: '{"gift_card_number":"6006491234"}' }],
])('scrubDeep hides the options of a failed request that %s keeps', (name, config) => {
  // The second config has none of the request option keys, so it must come through untouched.
  const event = { extra: { exception: { name, config }, config: { theme: 'default' } } };
  expect(scrubDeep(event)).toEqual({
    extra: { exception: { name, config: '[Filtered]' }, config: { theme: 'default' } },
  });
});
