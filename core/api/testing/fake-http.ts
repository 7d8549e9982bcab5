import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpClient } from '../request';

/** What the service received. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

/** How the service (or the network) answers: a status with a JSON body or raw text, or no answer. */
export type FakeReply =
  | { status: number; body?: unknown; text?: string }
  | { fail: 'network' | 'timeout' | 'refused' | 'cancel' };

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function noAnswer(
  kind: 'network' | 'timeout' | 'refused' | 'cancel',
  config: InternalAxiosRequestConfig,
) {
  if (kind === 'cancel') return new CanceledError(undefined, undefined, config);
  if (kind === 'network')
    return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  if (kind === 'timeout') return new AxiosError('timeout exceeded', 'ECONNABORTED', config, {});
  return new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config, {});
}

/** Settles a reply as the axios layer's built-in adapters do: a 2xx resolves, the rest reject. */
function settle(
  reply: { status: number; body?: unknown; text?: string },
  config: InternalAxiosRequestConfig,
): AxiosResponse {
  const response: AxiosResponse = {
    data: reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    status: reply.status,
    statusText: '',
    headers: {},
    config,
    request: {},
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  const codes = [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE];
  const code = codes[Math.floor(reply.status / 100) - 4];
  const message = `Request failed with status code ${reply.status}`;
  throw new AxiosError(message, code, config, {}, response);
}

/**
 * Puts a scripted service behind the client's HTTP instance. `answer` gets each request and
 * gives the reply; every request is recorded in `requests`.
 */
export function fakeService(
  client: HttpClient,
  answer: (request: SentRequest) => FakeReply = () => ({ status: 200, body: { data: {} } }),
) {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: { ...(config.headers.toJSON() as Record<string, string>) },
      body: parsed(config.data),
      config,
    };
    requests.push(request);
    const reply = answer(request);
    if ('fail' in reply) throw noAnswer(reply.fail, config);
    return settle(reply, config);
  };
  client.axiosInstance.defaults.adapter = adapter;
  return {
    requests,
    get last(): SentRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
  };
}

type Received = { requests: { url: string; method: string; body?: unknown }[] };

/** The requests the service received, as "METHOD /path" under the API root. */
export const sent = (service: Received) =>
  service.requests.map(
    ({ method, url }) => `${method} ${new URL(url).pathname.replace(/^\/api/, '')}`,
  );

/** The bodies the service received at one path, in order. */
export const bodiesAt = (service: Received, method: string, path: string) =>
  service.requests
    .filter(
      (request) => request.method === method && new URL(request.url).pathname === `/api${path}`,
    )
    .map((request) => request.body);
