import type { FakeReply, SentRequest } from '../../api/testing/fake-http';

export type PathReplies = Record<string, FakeReply | ((request: SentRequest) => FakeReply)>;

/** Answers each request by its path under the API root; an unknown path gets a 404. */
export function byPath(replies: PathReplies) {
  return (request: SentRequest): FakeReply => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const reply = replies[path];
    if (!reply) return { status: 404, body: {} };
    return typeof reply === 'function' ? reply(request) : reply;
  };
}

/** A success answer, optionally carrying a session token (wire names). */
export const okReply = (data: unknown = {}, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { data, ...extra },
});

/** A failure answer as the service words it: the class and one error key with its text. */
export const failureReply = (
  status: number,
  exception: string,
  errors: Record<string, string[]>,
  extra: Record<string, unknown> = {},
): FakeReply => ({ status, body: { exception, errors, ...extra } });
