import { scrubDeep, scrubText } from './scrub';

describe('scrubText', () => {
  test.each([
    ['/signin/reset/abc/12', '/signin/reset/[Filtered]/12'],
    ['/video-events/auth/5/tok', '/video-events/auth/5/[Filtered]'],
    ['/video-events/auth//tok', '/video-events/auth//[Filtered]'],
    ['/video-events/auth/5', '/video-events/auth/5'],
    ['/admin?sc=k1&back=1', '/admin?sc=[Filtered]&back=1'],
    ['/admin?disc=1', '/admin?disc=1'],
    ['/messages/12', '/messages/12'],
  ])('%s', (text, scrubbed) => expect(scrubText(text)).toBe(scrubbed));
});

test('scrubDeep reaches nested records, lists and keys, and survives cycles', () => {
  const event: Record<string, unknown> = {
    extra: { list: ['/signin/reset/t1/2'], ['/signin/reset/t2/3']: 1 },
  };
  event.self = event;
  scrubDeep(event);
  expect(JSON.stringify({ ...event, self: null })).not.toMatch(/t1|t2/);
});
