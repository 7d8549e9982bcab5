import type { FrozenValue } from './types';

/** A speed-dating guest signed in to an event. */
export interface SessionContact {
  readonly id?: string | null;
  readonly missingFields?: FrozenValue;
  readonly eventPrivateChannel?: string | null;
  readonly eventPublicChannel?: string | null;
}

/** What the member still owes before the profile counts as complete. */
export interface SessionIncomplete {
  readonly fields?: readonly string[];
  readonly sections?: readonly string[];
  readonly [key: string]: FrozenValue | undefined;
}

/** The member's record inside a token: the `User` fields plus the side records others take. */
export interface SessionUserRecord {
  readonly id?: string | null;
  readonly incomplete?: SessionIncomplete | null;
  readonly wcag?: Readonly<Record<string, FrozenValue>> | null;
  readonly criteria?: Readonly<Record<string, FrozenValue>> | null;
  readonly [field: string]: unknown;
}

export interface SessionPromo {
  readonly interrupt?: FrozenValue;
  readonly ctabar?: FrozenValue;
}

/** The camel-cased session token that any answer may carry. */
export interface SessionToken {
  readonly sc?: string | null;
  readonly user?: SessionUserRecord | null;
  readonly contact?: SessionContact | null;
  readonly promo?: SessionPromo | null;
  readonly webVersionReload?: boolean | null;
  readonly guest?: {
    /** "VERIFY_PHONE" or "VERIFY_EMAIL", in whichever letter case the service sends. */
    readonly verifyRequired?: string | null;
    readonly country?: string | null;
  } | null;
  readonly globalAuths?: {
    readonly apiVersion?: FrozenValue;
    readonly database?: FrozenValue;
    readonly salesEnvironment?: FrozenValue;
  } | null;
}
