import type { FrozenValue } from '#/core/models/types';

/** One member of a call as the service names them. */
export interface CallMember {
  readonly id?: string | number | null;
  readonly firstName?: string | null;
  readonly photo?: string | null;
  readonly profilePhoto?: string | null;
  readonly [field: string]: FrozenValue | undefined;
}

export type CallParams = { readonly [name: string]: FrozenValue | undefined };

/** The fields of a call that the service's call data may set, with what each accepts. */
export interface CallFields {
  id?: string;
  roomUrl?: string | null;
  startedAt?: FrozenValue;
  endedAt?: FrozenValue;
  duration?: string | null;
  initiatingUserId?: string | number | null;
  callStatus?: string | null;
  user?: CallMember | null;
  withUser?: CallMember | null;
  withUserStatus?: FrozenValue;
  timedOut?: boolean | null;
  wherebyParams?: CallParams | null;
}

type Reader = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const accept =
  (test: (value: unknown) => boolean): Reader =>
  (value) =>
    value === null || test(value) ? { ok: true, value } : { ok: false };
const isText = (value: unknown) => typeof value === 'string';
const isRecord = (value: unknown) => typeof value === 'object' && !Array.isArray(value);
const anything: Reader = (value) => ({ ok: true, value });
const textOrNumber = accept((value) => isText(value) || typeof value === 'number');

const readers: Record<keyof CallFields, Reader> = {
  id: (value) =>
    typeof value === 'string' || typeof value === 'number'
      ? { ok: true, value: String(value) }
      : { ok: false },
  roomUrl: accept(isText),
  startedAt: anything,
  endedAt: anything,
  duration: textOrNumber,
  initiatingUserId: textOrNumber,
  callStatus: accept(isText),
  user: accept(isRecord),
  withUser: accept(isRecord),
  withUserStatus: anything,
  timedOut: accept((value) => typeof value === 'boolean'),
  wherebyParams: accept(isRecord),
};

/**
 * The call fields that `data` carries, each as given; keys that are not fields, and values a field
 * cannot hold, are left out so that a bad answer changes nothing rather than breaking the tree.
 */
export function callFields(data: unknown, leaveOut: readonly string[] = []): CallFields {
  if (typeof data !== 'object' || data === null) return {};
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (!(key in readers) || leaveOut.includes(key) || value === undefined) continue;
    const read = readers[key as keyof CallFields](value);
    if (read.ok)
      fields[key] =
        key === 'duration' && typeof read.value === 'number' ? String(read.value) : read.value;
  }
  return fields as CallFields;
}
