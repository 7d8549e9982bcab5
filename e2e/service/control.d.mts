// Types for the browser tests, which are TypeScript; the service itself is plain JS.

export interface RunningService {
  port: number;
  /** http://127.0.0.1:<port>, for control calls from the tests */
  url: string;
  /** what the app is pointed at (http://www.localhost:<port>); its API lives under `${publicUrl}/api` */
  publicUrl: string;
  stop(): Promise<void>;
}

export interface ServiceOptions {
  /** 0 (default) picks a free port */
  port?: number;
  pusherKey?: string;
  pusherSecret?: string;
  geocodeKey?: string;
  publicUrl?: string;
}

export interface LoggedRequest {
  method: string;
  /** without the /api prefix */
  path: string;
  /** as received, /api prefix and query included */
  url: string;
  query: Record<string, string | string[]>;
  /** lower-case names */
  headers: Record<string, string | string[] | undefined>;
  /** parsed JSON or form body; text for text bodies; `{fields, files}` for multipart (files by name, type and size); `{content_type, size}` for others; null when empty */
  body: unknown;
  at: string;
}

export interface ScriptSpec {
  /** an HTTP method, or '*' */
  method: string;
  /** with or without /api; `:name` matches one segment */
  path: string;
  /** default 200 */
  status?: number;
  /** JSON answer, sent as given (no envelope added) */
  body?: unknown;
  /** a non-JSON page */
  text?: string;
  /** for `text`; default text/html */
  contentType?: string;
  /** alone: delays the normal answer */
  delayMs?: number;
  /** never answer */
  hold?: boolean;
  /** default 1 */
  times?: number;
  persistent?: boolean;
}

export interface PushMessage {
  /** as the app subscribes it, e.g. private-member.101 */
  channel: string;
  event: string;
  data?: unknown;
  /** presence channels: the member the event reads as sent by (a client event) */
  user_id?: string | number;
}

export interface ChannelInfo {
  channel: string;
  subscribers: number;
  /** presence channels: member ids */
  members?: string[];
}

export interface FixtureCredentials {
  readonly id: number;
  readonly email: string;
  readonly password: string;
}

export const FIXTURE_MEMBER: FixtureCredentials;
export const SECOND_MEMBER: FixtureCredentials;
export const TWO_FACTOR_MEMBER: FixtureCredentials & { code: string };
export const VERIFICATION_CODE: string;
export function memberChannel(id: number): string;

export function startService(options?: ServiceOptions): Promise<RunningService>;
export function requests(
  baseUrl: string,
  filter?: { method?: string; path?: string },
): Promise<LoggedRequest[]>;
export interface Charge {
  /** the Idempotency-Key header it came with ('' when none) */
  key: string;
  member: number;
  cfp: string;
  /** the saved method's token, or "nonce" */
  method: string;
  amount: string;
}

export function charges(baseUrl: string): Promise<Charge[]>;
export function clearRequests(baseUrl: string): Promise<unknown>;
export function script(baseUrl: string, spec: ScriptSpec): Promise<unknown>;
export function clearScripts(baseUrl: string): Promise<unknown>;
export function push(baseUrl: string, message: PushMessage): Promise<number>;
export function channels(baseUrl: string): Promise<ChannelInfo[]>;
export function reset(baseUrl: string): Promise<unknown>;
export function owe(
  baseUrl: string,
  owed: { member: number; fields?: string[]; sections?: string[]; skipped_sections?: string[] },
): Promise<unknown>;
export function findFaces(
  baseUrl: string,
  found: { member: number; photo: number; faces: unknown[] },
): Promise<number>;
