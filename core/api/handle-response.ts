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
import {
  isWireRecord,
  optional,
  wireAt,
  wireRecord,
  wireRecords,
  WireShapeError,
  type Wire,
  type WireReader,
  type WireRecord,
} from './wire';

export type { Wire } from './wire';

/**
 * Reads the answer's `data` (and, when it needs to, the whole body) through the wire readers;
 * returns members to add. A reader that meets a shape it did not expect ends the call as "bad-data".
 */
export type Conversion = (data: Wire, body: WireRecord) => object | void;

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

// A message in any other form is the monitor's to show, not the caller's.
function manualMessage(message: Wire): string | undefined {
  const text = wireAt(message, 'text');
  return wireAt(message, 'display') === 'manual' && typeof text === 'string' ? text : undefined;
}

/**
 * Members of `data` to pass on: names taken as they came, or names each read by its reader.
 * A member that is absent or null stays so; one present in the wrong shape makes the answer bad data.
 */
export type Picks = readonly string[] | Readonly<Record<string, WireReader<unknown>>>;

function pick(data: Wire, keys: Picks): Record<string, unknown> {
  const readers = Array.isArray(keys)
    ? keys.map((key): [string, WireReader<unknown> | undefined] => [key, undefined])
    : Object.entries(keys);
  if (readers.length === 0) return {};
  const record = wireRecord(data, 'data');
  return Object.fromEntries(
    readers.map(([key, read]) => {
      const value = record[key];
      return [key, read && value !== undefined && value !== null ? read(value, key) : value];
    }),
  );
}

/** The envelope of a success: no body is bad data; a body of another kind (a page) has no data. */
function envelopeOf(response: HttpResponse): WireRecord {
  const body = response.data;
  if (body === null || body === undefined) throw new WireShapeError('The answer has no body');
  return isWireRecord(body) ? body : {};
}

export function handleResponse<T extends object = object>(
  response: HttpResponse,
  keys: Picks = [],
  convert: Conversion = noConversion,
  camelCase = true,
): ApiResult<T> {
  return (
    failureOf(response) ??
    guarded(() => {
      const body = envelopeOf(response);
      const data = body.data;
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

function rowsOf(value: unknown, what: string): unknown {
  return value === undefined || value === null ? value : wireRecords(value, what);
}

/** As `handleResponse`, keeping the wire names. */
export function handleResponseRaw<T extends object = object>(
  response: HttpResponse,
  keys: Picks = [],
  convert: Conversion = noop,
): ApiResult<T> {
  return handleResponse<T>(response, keys, convert, false);
}

/**
 * A paged list: `rename` maps wire keys of `data` to result keys, each a list of rows (records);
 * `blockName` names the paging block (`<name>_pagination`) inside `data`.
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
      const body = envelopeOf(response);
      const data = body.data;
      const renames = Object.entries(rename ?? {});
      const fields = blockName !== null || renames.length > 0 ? wireRecord(data, 'data') : {};
      const block =
        blockName === null ? undefined : optional(wireRecord, fields[blockName], blockName);
      const renamed = Object.fromEntries(
        renames.map(([wireKey, key]) => [key, rowsOf(fields[wireKey], wireKey)]),
      );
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
