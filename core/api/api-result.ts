import type { ExceptionInstance } from './api-root';
import type { GeneralApiProblem } from './api-problem';

/** "validation" or `<exception>.<first error key>`; never "ok". */
export type ExceptionName = 'validation' | `${string}.${string}`;

export interface ApiExceptionResult {
  kind: ExceptionName;
  exception: ExceptionInstance;
}

export type ApiFailure = ApiExceptionResult | GeneralApiProblem;

/** A success: the picked payload members, and a server message meant for manual display. */
export type ApiOk<T extends object = object> = { kind: 'ok'; message?: string } & T;

export type ApiResult<T extends object = object> = ApiOk<T> | ApiFailure;

export interface Paging {
  nextPage: number;
  totalPages: number;
  /** The paging block, camel-cased; other members such as `total` are read from here. */
  pagination: Record<string, unknown>;
}

export type ApiPagedResult<T extends object = object> = ApiResult<T & Paging>;

/** A camel-cased record of the service that the API layer passes on without reading it. */
export type ResultRecord = Record<string, unknown>;
