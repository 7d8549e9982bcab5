import type { ApiResponse, ApisauceInstance } from 'apisauce';

import { snakeCaseObject } from '../helpers';

/** The shared HTTP instance that every API class sends through. */
export type HttpClient = ApisauceInstance;
export type HttpResponse = ApiResponse<unknown>;
export type HttpRequestConfig = NonNullable<HttpResponse['config']>;

export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** What an API method may pass with one request. */
export interface RequestOptions {
  /** Prefixes of the exception names that the caller handles itself. */
  catchExceptions?: readonly string[];
  /** Repeats the calling action; kept in the failure's config for the password dialog. */
  retryAction?: () => unknown;
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Laid over the client's own headers for this request only. */
  headers?: Record<string, string>;
  /** Milliseconds; the client's own time-out otherwise. */
  timeout?: number;
  /** Asked when the answer arrives: whether the session token it carries still applies. */
  acceptsToken?: () => boolean;
}

export type RequestConfig = HttpRequestConfig & RequestOptions;

/** A parsed JSON record or list, as opposed to a page of text or no body at all. */
export function isWireContainer(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null;
}

/** The request options travel inside the HTTP configuration, where the monitor finds them. */
export function requestConfig(options: RequestOptions = {}): RequestConfig {
  return { ...options };
}

export function catchExceptionsOf(config: HttpRequestConfig | null | undefined): readonly string[] {
  return (config as RequestConfig | null | undefined)?.catchExceptions ?? [];
}

export function acceptsTokenOf(config: HttpRequestConfig | null | undefined): boolean {
  return (config as RequestConfig | null | undefined)?.acceptsToken?.() ?? true;
}

// Encoding leaves "." alone, and a "." or ".." segment would address another path.
const DOT_SEGMENT = /(?:^|\/)\.{1,2}(?=[/?#]|$)/;

/**
 * Path template whose every argument is percent-encoded, so it stays one segment; an argument
 * that would make a "." or ".." segment throws rather than address another path.
 */
export function apiPath(parts: TemplateStringsArray, ...args: (string | number)[]): string {
  const path = parts.reduce(
    (path, part, index) =>
      path + part + (index < args.length ? encodeURIComponent(String(args[index])) : ''),
    '',
  );
  if (DOT_SEGMENT.test(path)) throw new RangeError(`No API path has a dot segment: ${path}`);
  return path;
}

export type QueryValue = string | number | boolean | null | undefined | readonly QueryScalar[];
type QueryScalar = string | number | boolean | null;

function queryText(value: QueryScalar): string {
  return encodeURIComponent(value === null ? 'null' : String(value));
}

/**
 * Appends a query built by hand: keys go as they stand, values percent-encoded (a list element by
 * element, its commas plain). Pairs without a value are left out.
 */
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  const query = pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = Array.isArray(value)
        ? value.map(queryText).join(',')
        : queryText(value as QueryScalar);
      return `${key}=${text}`;
    })
    .join('&');
  return query ? `${path}?${query}` : path;
}

/** A place entered by the member always goes out as `_geostring`; no place, no body. */
export function geostringBody(
  geostring: string | null | undefined,
): { _geostring: string } | undefined {
  return geostring ? { _geostring: geostring } : undefined;
}

/** Snake-cases a set of answers; a non-empty `geostring` goes last as `_geostring`. */
export function snakeCaseAnswers(answers: Record<string, unknown>): Record<string, unknown> {
  const { geostring, ...rest } = answers;
  if (typeof geostring === 'string' && geostring !== '') {
    return { ...snakeCaseObject(rest), _geostring: geostring };
  }
  return snakeCaseObject(answers);
}
