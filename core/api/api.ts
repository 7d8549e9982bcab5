import { create } from 'apisauce';
// The navigation library's own deep comparison, already in the first screen; lodash's is larger.
import isEqual from 'fast-deep-equal';

import { isDev } from '../config';
import { settings } from '../config/settings';
import { CrashReporter } from '../crash-reporter';
import { camelize } from '../helpers';
import { Exception } from '../models/exception';
import { apiFactories } from './api-classes';
import type { ApiEnum } from './api-enum';
import type { ApiRoot, ServerMessageInput, SessionToken } from './api-root';
import type { AccountApi } from './account-api';
import type { ProfileEditApi } from './profile-edit-api';
import type { HomeApi } from './home-api';
import type { MessagesApi } from './messages-api';
import type { NotificationsApi } from './notifications-api';
import type { VideoApi } from './video-api';
import type { SpeedDatingApi } from './speed-dating-api';
import type { SubscribeApi } from './subscribe-api';
import type { AuthApi } from './auth-api';
import { clientHeaders } from './client-headers';
import { rewriteNonJsonFailure } from './error-interceptor';
import { presentException } from './exception-presenter';
import { showPrefetchedMessage } from './prefetched-message';
import {
  acceptsTokenOf,
  catchExceptionsOf,
  type HttpClient,
  type HttpRequestConfig,
  type HttpResponse,
  isWireContainer,
} from './request';
import { isForeignUrl, joinablePath } from './service-origin';
import type { ProfileApi } from './profile-api';
import type { UtilApi } from './util-api';

export interface ApiConfig {
  url: string;
  /** Milliseconds. */
  timeout: number;
}

/** Read when the client is constructed, so the configuration must be set before. */
export function DEFAULT_API_CONFIG(): ApiConfig {
  return { url: global.config?.apiUrl || settings.placeholderApiUrl, timeout: 100000 };
}

function dropAuthorization(headers: HttpRequestConfig['headers']): void {
  const record = (headers ?? {}) as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (name.toLowerCase() === 'authorization') delete record[name];
  }
}

/** The one client of the service's JSON API. */
export class Api {
  readonly config: ApiConfig;
  httpClient!: HttpClient;
  auth!: AuthApi;
  account!: AccountApi;
  profile!: ProfileApi;
  util!: UtilApi;
  profileEdit!: ProfileEditApi;
  home!: HomeApi;
  messages!: MessagesApi;
  notifications!: NotificationsApi;
  video!: VideoApi;
  speedDating!: SpeedDatingApi;
  subscribe!: SubscribeApi;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG()) {
    this.config = config;
  }

  setup(root: ApiRoot, names: readonly ApiEnum[]): void {
    const client = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: {
        ...this.appToken(root.authStore.sc),
        Accept: 'application/json',
        ...clientHeaders(),
      },
      withCredentials: isDev,
    });
    // Left to the HTTP layer, which picks it from the body (JSON, or multipart with its boundary).
    client.deleteHeader('Content-Type');
    client.addRequestTransform((request) => this.scopeRequest(request));
    client.addResponseTransform(rewriteNonJsonFailure);
    this.httpClient = client;
    for (const name of names) {
      const factory = apiFactories[name];
      if (factory) Object.assign(this, { [name]: factory(client) });
    }
    client.addMonitor((response) => this.tokenMonitor(response, root));
  }

  appToken(sc?: string | null): Record<string, string> {
    return sc ? { Authorization: `APPTOKEN ${sc}` } : {};
  }

  /** The session credential never leaves the service's own origin. */
  private scopeRequest(request: HttpRequestConfig): void {
    if (typeof request.url === 'string') request.url = joinablePath(request.url);
    if (this.isForeign(request)) dropAuthorization(request.headers);
  }

  private isForeign(config: HttpRequestConfig | null | undefined): boolean {
    return isForeignUrl(config?.url, this.httpClient.getBaseURL());
  }

  /** Applies the envelope of every answer before the waiting caller resumes. */
  tokenMonitor(response: HttpResponse, root: ApiRoot): void {
    // Another host's answer is only a result; it cannot set the session, redirect or show dialogs.
    if (this.isForeign(response.config)) return;
    try {
      const held = root.authStore.token;
      const body = response.data;
      const wireToken = isWireContainer(body) ? body.token : undefined;
      if (isWireContainer(wireToken) && acceptsTokenOf(response.config)) {
        // A token without a credential ends the session: the old one must stop going out.
        if (typeof wireToken.sc === 'string' && wireToken.sc) {
          this.httpClient.setHeaders(this.appToken(wireToken.sc));
        } else {
          this.httpClient.deleteHeader('Authorization');
        }
        const token = camelize(wireToken);
        if (!isEqual(token, held)) root.authStore.setToken(token as SessionToken);
      }
      // Only an exact 200 is a success here, though a caller's result reads any 2xx as "ok".
      if (!response.ok || response.status !== 200) {
        this.createException(response, root);
      } else if (isWireContainer(body)) {
        const { redirect, redirectType, message } = camelize(body);
        if (typeof redirect === 'string' && redirect) {
          root.redirectStore.queueRedirect(redirect, (redirectType as string | null) ?? 'push');
        }
        if (message) root.exceptionStore.setMessage(message as ServerMessageInput);
      }
    } catch (error) {
      CrashReporter.captureException(error);
    }
  }

  createException(response: HttpResponse, root: ApiRoot): void {
    const body = response.data;
    // No answer, or a page that is not the service's envelope: the caller gets the general kind.
    if (!isWireContainer(body)) return;
    const exception = Exception.create({
      ...camelize(body),
      catchExceptions: [...catchExceptionsOf(response.config)],
      config: response.config,
    });
    body.exception = exception;
    const shownInApp = showPrefetchedMessage(exception.shortName);
    if (exception.isCaught) {
      if (exception.is('validation')) root.exceptionStore.setException(exception);
    } else if (exception.isRedirectOnly) {
      root.redirectStore.queueRedirect(exception.redirect, exception.redirectType ?? 'push');
    } else if (!shownInApp) {
      root.exceptionStore.setException(exception);
      presentException(exception);
    }
  }
}
