import { create } from 'apisauce';

import type { HttpClient, RequestConfig } from '../request';
import { fakeService, type FakeReply, type SentRequest } from './fake-http';

const API_URL = 'https://www.quorvel.com/api';

type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One row of an endpoint table: what reaches the service, and what comes of its `data`. */
export interface Endpoint<A> {
  call: (api: A) => Promise<unknown>;
  /** Verb, path under the API address and the query string, as the service receives them. */
  request: `${Verb} /${string}`;
  body?: unknown;
  catches?: readonly string[];
  /** The answer's `data`; members that the method does not pick must not reach the result. */
  data?: unknown;
  /** The "ok" result beside `kind`. */
  result?: object;
}

export type ApiClass<A> = new (http: HttpClient) => A;

/** An API class on the client's HTTP instance, with a scripted service behind it. */
export function behindService<A>(Api: ApiClass<A>, answer?: (request: SentRequest) => FakeReply) {
  const http = create({ baseURL: API_URL });
  return { api: new Api(http), service: fakeService(http, answer) };
}

/** The service answers 200 with this `data`. */
export const answering = (data: unknown) => (): FakeReply => ({ status: 200, body: { data } });

/** Sends one row's call to a 200 answer and checks the request and the result. */
export async function expectEndpoint<A>(Api: ApiClass<A>, row: Endpoint<A>) {
  const { api, service } = behindService(Api, answering(row.data ?? { unpicked: 1 }));
  const result = await row.call(api);
  const [method, path] = row.request.split(' ');
  expect(service.requests).toHaveLength(1);
  expect(service.last).toMatchObject({ method, url: `${API_URL}${path}` });
  expect(service.last.body).toEqual(row.body);
  expect((service.last.config as RequestConfig).catchExceptions).toEqual(row.catches);
  expect(result).toEqual({ kind: 'ok', ...row.result });
}
