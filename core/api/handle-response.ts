import { camelize } from '../helpers';
import { getGeneralApiProblem } from './api-problem';
import type {
  ApiFailure,
  ApiOk,
  ApiPagedResult,
  ApiResult,
  ExceptionName,
  Paging,
} from './api-result';
import type { ExceptionInstance } from './api-root';
import type { HttpResponse } from './request';

// Wire JSON of unknown shape. Handlers and conversions read it inside a guard that turns any
// shape they did not expect into "bad-data", so a reading error is the type check.
export type Wire = any;

/** Reads the answer's `data` (and, when it needs to, the whole body); returns members to add. */
export type Conversion = (data: Wire, body: Wire) => object | void;

const noConversion: Conversion = () => ({});
const noop: Conversion = () => undefined;

function exceptionOf(body: unknown): ExceptionInstance | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const exception: unknown = (body as { exception?: unknown }).exception;
  // The monitor has replaced the wire text by the model; a bare text was never turned into one.
  return typeof exception === 'object' && exception !== null
    ? (exception as ExceptionInstance)
    : undefined;
}

function failureOf(response: HttpResponse): ApiFailure | null {
  if (response.ok) return null;
  const exception = exceptionOf(response.data);
  if (exception) return { kind: exception.name as ExceptionName, exception };
  // A cancelled request has no general kind; it reads its missing body and ends as "bad-data".
  return getGeneralApiProblem(response);
}

function guarded<T>(read: () => T): T | { kind: 'bad-data' } {
  try {
    return read();
  } catch {
    return { kind: 'bad-data' };
  }
}

function manualMessage(message: Wire): string | undefined {
  const isManual = typeof message === 'object' && message?.display === 'manual';
  return isManual && typeof message.text === 'string' ? message.text : undefined;
}

function pick(data: Wire, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) picked[key] = data[key];
  return picked;
}

export function handleResponse<T extends object = object>(
  response: HttpResponse,
  keys: readonly string[] = [],
  convert: Conversion = noConversion,
  camelCase = true,
): ApiResult<T> {
  return (
    failureOf(response) ??
    guarded(() => {
      const body: Wire = response.data;
      const data: Wire = body.data;
      const payload = { ...pick(data, keys), ...(convert(data, body) ?? {}) };
      const result: Record<string, unknown> = {
        kind: 'ok',
        ...(camelCase ? camelize(payload) : payload),
      };
      const message = manualMessage(body.message);
      if (message !== undefined) result.message = message;
      return result as ApiOk<T>;
    })
  );
}

/** As `handleResponse`, keeping the wire names. */
export function handleResponseRaw<T extends object = object>(
  response: HttpResponse,
  keys: readonly string[] = [],
  convert: Conversion = noop,
): ApiResult<T> {
  return handleResponse<T>(response, keys, convert, false);
}

/**
 * A paged list: `rename` maps wire keys of `data` to result keys; `blockName` names the paging
 * block (`<name>_pagination`) inside `data`.
 */
export function handlePaginatedResponse<T extends object = object>(
  response: HttpResponse,
  blockName: string | null,
  rename: Record<string, string> | null = {},
  convert: Conversion = noop,
): ApiPagedResult<T> {
  return (
    failureOf(response) ??
    guarded(() => {
      const body: Wire = response.data;
      const data: Wire = body.data;
      const block: Wire = blockName === null ? undefined : data[blockName];
      const renamed: Record<string, unknown> = {};
      for (const [wireKey, key] of Object.entries(rename ?? {})) renamed[key] = data[wireKey];
      const payload = camelize({ ...renamed, ...(convert(data, body) ?? {}) });
      const nextPage = Number(block?.current_page) + 1;
      const totalPages = Number(block?.total_pages) || 1;
      const paging: Paging = {
        // Without a page number the answer is a single, last page, so no page is asked for again.
        nextPage: Number.isFinite(nextPage) ? nextPage : totalPages + 1,
        totalPages,
        pagination: camelize(block),
      };
      return { kind: 'ok', ...payload, ...paging } as ApiOk<T & Paging>;
    })
  );
}
