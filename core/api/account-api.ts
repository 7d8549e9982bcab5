/*
 * Turns calls about the signed-in member's account into HTTP requests and the replies into typed
 * results. A method builds its path, body and config, awaits the shared HTTP client, and hands the
 * reply to a response handler together with either a map of wire keys to readers or a conversion
 * that reshapes `data`. The conversions at the top serve answers that a key map cannot describe,
 * such as renamed blocks or rows that become a keyed record. Paths are relative to the client's
 * base address, and the class holds no state besides that client.
 */
import { camelize } from '../helpers';
import type { ApiPagedResult, ApiResult, ResultRecord } from './api-result';
import {
  handlePaginatedResponse,
  handleResponse,
  handleResponseRaw,
  type Conversion,
} from './handle-response';
import {
  apiPath,
  geostringBody,
  requestConfig,
  withQuery,
  type HttpClient,
  type RequestOptions,
} from './request';
import { isTrackingLink } from './tracking-link';
import {
  optional,
  wireAt,
  wireBoolean,
  wireList,
  wireListOf,
  wireRecord,
  wireRecords,
  wireText,
  wireValue,
} from './wire';

/**
 * Narrows the request options to the one a caller may set. Which exceptions a call catches stays
 * fixed inside its method.
 */
type Retry = Pick<RequestOptions, 'retryAction'>;

/**
 * The members are optional because `services` leaves out a plan that the answer lacks. A reader
 * can therefore test for the key as well as for the value.
 */
export interface ServicesResult {
  currentService?: ResultRecord;
  nextService?: ResultRecord;
  otherServices?: ResultRecord[];
}

/**
 * `balance` is typed `unknown`, so a reader has to narrow it before calculating with it.
 */
export interface PaymentResult {
  balance?: unknown;
  isPaypalAvailable?: boolean;
  btToken?: string;
  savedPayments?: ResultRecord[];
}

export interface VerifyResult {
  sid?: string;
  channel?: string;
  channelTo?: string;
  channelMask?: string;
}

/**
 * The keys are the wire names, and the result has them camel-cased, as `VerifyResult` declares:
 * `channel_to` is read here and arrives as `channelTo`. A field added here needs its counterpart
 * there.
 */
const VERIFY_KEYS = {
  sid: wireText,
  channel: wireText,
  channel_to: wireText,
  channel_mask: wireText,
};

/**
 * Turns the keyed `diocese_list` into a plain list in the object's own key order, so `{ b: …, a: …
 * }` gives b's entry first. A missing list becomes an empty one, which is why the result type has
 * `dioceses` as required.
 */
const basicInfo: Conversion = (data) => {
  const fields = wireRecord(data, 'data');
  return {
    dioceses: Object.values(optional(wireRecord, fields.diocese_list, 'diocese_list') ?? {}),
    location_change_days_locked: fields.location_change_days_locked,
  };
};

/**
 * Shared by the plan list and the upgrade. The wire's `other_products` is renamed to
 * `other_services` here, and the camel-casing afterwards makes it `otherServices`.
 */
const services: Conversion = (data) => {
  // Both levels must be records, so an answer whose plans stand directly in `data` ends as
  // "bad-data" and does not pass as an account without plans.
  const block = wireRecord(wireRecord(data, 'data').services, 'services');
  const fields = {
    current_service: block.current_service,
    next_service: block.next_service,
    other_services: block.other_products,
  };
  // Only undefined members are dropped: a null or a 0 stays. With just `current_service` and
  // `other_products` in the block, the result has no `nextService` key at all.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
};

/** One member per row, under the row's name; a later row of the same name wins. */
const notificationsByName: Conversion = (data) => {
  const notifications: Record<string, unknown> = {};
  // `name` is split off the row, so `{ name: 'likes', is_on: 1 }` is filed as `likes: { is_on: 1
  // }`. Data that is not a list is refused as a whole.
  for (const { name, ...row } of wireListOf(data, wireRecord, 'notifications')) {
    // Assigning by key is what lets a later row replace an earlier one. The key is still in wire
    // form here, and `new_message` becomes `newMessage` when the response is handled.
    notifications[String(name)] = row;
  }
  return { notifications };
};

/**
 * The reason keys stay as the service sent them: the member's choice goes back as one of them,
 * and snake-casing a camel-cased key does not always give it back ("other2" becomes "other_2").
 * The entries themselves are camel-cased like any answer.
 */
const reasonsAsSent: Conversion = (data) => {
  const reasons = wireRecord(data, 'data').reasons;
  // Absent or null reasons are passed on before the record check, so that an answer without them
  // is not refused as malformed.
  if (reasons === undefined || reasons === null) return { reasons };
  // Only the entry goes through `camelize`, and the key is copied beside it. An entry that is not
  // an object is kept as it is.
  const entries = Object.entries(wireRecord(reasons, 'reasons')).map(([key, entry]) => [
    key,
    typeof entry === 'object' && entry !== null ? camelize(entry) : entry,
  ]);
  return { reasons: Object.fromEntries(entries) };
};

/**
 * Files the whole payload under `name` without checking its shape, for the calls that change TFA.
 * The two page loads use the stricter `wholeRead`.
 */
const wholeData =
  (name: string): Conversion =>
  (data) => ({ [name]: data });

// A load whose whole `data` is the page: an answer without it (empty, a page of HTML) is bad data.
const wholeRead =
  (name: string, read: (value: unknown, what: string) => unknown): Conversion =>
  (data) => ({ [name]: read(data, name) });

/** The signed-in member's own account: contact details, settings, plan, payments and security. */
export class AccountApi {
  /**
   * Its base address already ends in the API root, so the paths below start after it. Hooks
   * installed on this client apply to the calls made here.
   */
  constructor(private readonly http: HttpClient) {}

  async getAccountUser(): Promise<ApiResult<{ user?: ResultRecord }>> {
    return handleResponse(await this.http.get('/account'), { user: wireRecord });
  }

  async getBasicInfo(): Promise<
    ApiResult<{ dioceses: unknown[]; locationChangeDaysLocked?: number }>
  > {
    // The key list is empty because `basicInfo` builds the whole result. The same pattern recurs
    // wherever a conversion is passed.
    return handleResponse(await this.http.get('/account/contact'), [], basicInfo);
  }

  async getDioceses(geostring?: string | null): Promise<ApiResult<{ dioceses?: unknown[] }>> {
    // A given place is sent as `{ _geostring: 'Austin, TX' }`. For an empty one `geostringBody`
    // gives undefined, and the POST goes out without a body.
    const response = await this.http.post('/account/dioceses', geostringBody(geostring));
    return handleResponse(response, { dioceses: wireList });
  }

  /** The answers arrive with the place already under `_geostring`. */
  async updateBasicInfo(
    answers: Record<string, unknown>,
    { retryAction }: Retry = {},
  ): Promise<ApiResult<{ user?: ResultRecord }>> {
    const response = await this.http.patch(
      '/account/contact',
      answers,
      requestConfig({ retryAction }),
    );
    return handleResponse(response, { user: wireRecord });
  }

  async getSettings(): Promise<ApiResult<{ settings?: ResultRecord[] }>> {
    const response = await this.http.get('/account/settings');
    // The answer's `data` is the bare list of setting groups, with no key of its own to pick, so
    // it is filed under `settings` here.
    return handleResponse(response, [], wholeRead('settings', wireRecords));
  }

  /** The service has no endpoint for it; nothing is asked and nothing comes back. */
  async getSettingsOptions(): Promise<void> {}

  async getSubscriptions(): Promise<ApiResult<ServicesResult>> {
    return handleResponse(await this.http.get('/account/services'), [], services);
  }

  async upgradeSubscription(id: string): Promise<ApiResult<ServicesResult>> {
    // `apiPath` escapes the id, so `1 2` is sent as `1%202` and a "/" in an id cannot change the
    // endpoint.
    const response = await this.http.post(apiPath`/account/service/upgrade/${id}`);
    return handleResponse(response, [], services);
  }

  async initRenewal(): Promise<ApiResult> {
    return handleResponse(await this.http.post('/account/service/initrenewal'));
  }

  /** `change` holds one setting under its wire name. */
  async updateSetting(change: Record<string, unknown>): Promise<ApiResult> {
    return handleResponse(await this.http.patch('/account/settings', change));
  }

  async getRemoveReasons(): Promise<ApiResult<{ reasons?: Record<string, ResultRecord> }>> {
    // The raw handler is needed for the keys: `handleResponse` would camel-case `found_someone`
    // like any other key, and `removeAccount` could no longer send it back as it came. The entries
    // are camel-cased in `reasonsAsSent` instead.
    return handleResponseRaw(await this.http.get('/account/remove'), [], reasonsAsSent);
  }

  /** `reason` is one of the keys of `getRemoveReasons`, sent as it came. */
  async removeAccount(reason: string, { retryAction }: Retry = {}): Promise<ApiResult> {
    const config = requestConfig({ retryAction });
    return handleResponse(await this.http.post('/account/remove', { reason }, config));
  }

  async getNotifications(): Promise<ApiResult<{ notifications?: Record<string, ResultRecord> }>> {
    const response = await this.http.get('/account/notifications');
    return handleResponse(response, [], notificationsByName);
  }

  /** `change` holds one notification setting under its wire name. */
  async updateNotification(change: Record<string, unknown>): Promise<ApiResult> {
    return handleResponse(await this.http.patch('/account/notifications', change));
  }

  async getPayment(): Promise<ApiResult<PaymentResult>> {
    const response = await this.http.get('/account/payment');
    // Only these four keys reach the result, and anything else in the answer is dropped. A new
    // field needs a reader here and a member in `PaymentResult`.
    return handleResponse(response, {
      balance: wireValue,
      is_paypal_available: wireBoolean,
      bt_token: wireText,
      saved_payments: wireRecords,
    });
  }

  async createPayment(nonce: string): Promise<ApiResult<{ savedPayments?: ResultRecord[] }>> {
    // A refused payment goes back to the caller as a result it has to handle itself, so code
    // calling this must look at `kind`.
    const config = requestConfig({ catchExceptions: ['forbidden.paymentFailure'] });
    const response = await this.http.post('/account/payment', { nonce }, config);
    return handleResponse(response, { saved_payments: wireRecords });
  }

  async updatePayment(id: string): Promise<ApiResult<{ savedPayments?: ResultRecord[] }>> {
    // The PATCH has no body: the id in the path is the whole request.
    const response = await this.http.patch(apiPath`/account/payment/${id}`);
    return handleResponse(response, { saved_payments: wireRecords });
  }

  async deletePayment(id: string): Promise<ApiResult<{ savedPayments?: ResultRecord[] }>> {
    const response = await this.http.delete(apiPath`/account/payment/${id}`);
    return handleResponse(response, { saved_payments: wireRecords });
  }

  /** The rows are the model's to read: one row of the wrong shape drops only itself. */
  async getOrders(page = 1): Promise<ApiPagedResult<{ orders?: readonly unknown[] }>> {
    // The page is written into the address even for the first one, as `?page=1`.
    const response = await this.http.get(withQuery('/account/orders', [['page', page]]));
    // The paging is read from `orders_pagination` beside the rows, and page 1 of 3 gives
    // `nextPage` 2. `optional` lets an answer without `orders` through, while rows that are not a
    // list are refused.
    return handlePaginatedResponse(response, 'orders_pagination', {}, (data) => ({
      orders: optional(wireList, wireAt(data, 'orders'), 'orders'),
    }));
  }

  /** The rows are the model's to read: one row of the wrong shape drops only itself. */
  async getSessions(): Promise<ApiResult<{ sessions?: readonly unknown[] }>> {
    return handleResponse(await this.http.get('/account/sessions'), { sessions: wireList });
  }

  async deleteSession(id: string, { retryAction }: Retry = {}): Promise<ApiResult> {
    const path = apiPath`/account/sessions/${id}`;
    // The second argument of `delete` is the query parameters, so an empty object fills that
    // place. Passed second, the config would be taken for parameters and the retry action would be
    // lost.
    return handleResponse(await this.http.delete(path, {}, requestConfig({ retryAction })));
  }

  async getTrustedDevices(): Promise<ApiResult<{ devices?: readonly unknown[] }>> {
    return handleResponse(await this.http.get('/account/trusted'), { devices: wireList });
  }

  async forgetDevice(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.delete(apiPath`/account/trusted/${id}`));
  }

  async getTFA(): Promise<ApiResult<{ tfa?: ResultRecord }>> {
    // The load checks that `data` is a record, because the page is built from it. The TFA changes
    // below answer with the same block but take it unchecked.
    return handleResponse(await this.http.get('/account/tfa'), [], wholeRead('tfa', wireRecord));
  }

  async enableTFA({ retryAction }: Retry = {}): Promise<ApiResult<{ tfa?: ResultRecord }>> {
    // The explicit undefined holds the body's place, since the config comes third in `patch` as
    // well.
    const response = await this.http.patch(
      '/account/tfa/enable',
      undefined,
      requestConfig({ retryAction }),
    );
    return handleResponse(response, [], wholeData('tfa'));
  }

  async disableTFA({ retryAction }: Retry = {}): Promise<ApiResult<{ tfa?: ResultRecord }>> {
    const response = await this.http.patch(
      '/account/tfa/disable',
      undefined,
      requestConfig({ retryAction }),
    );
    return handleResponse(response, [], wholeData('tfa'));
  }

  async addSMS(body: Record<string, unknown>): Promise<ApiResult<{ tfa?: ResultRecord }>> {
    return handleResponse(await this.http.post('/account/tfa', body), [], wholeData('tfa'));
  }

  async deleteTFAChannel(
    id: string,
    { retryAction }: Retry = {},
  ): Promise<ApiResult<{ tfa?: ResultRecord }>> {
    const path = apiPath`/account/tfa/${id}`;
    const response = await this.http.delete(path, {}, requestConfig({ retryAction }));
    return handleResponse(response, [], wholeData('tfa'));
  }

  async updatePrimary(
    id: string,
    { retryAction }: Retry = {},
  ): Promise<ApiResult<{ tfa?: ResultRecord }>> {
    // The address is the same as in `deleteTFAChannel`, and only the HTTP method decides whether
    // the channel is made primary or removed.
    const path = apiPath`/account/tfa/${id}`;
    const response = await this.http.patch(path, undefined, requestConfig({ retryAction }));
    return handleResponse(response, [], wholeData('tfa'));
  }

  /** `body` holds `password`, `new_password` and `new_password_confirm`. */
  async updatePassword(body: Record<string, unknown>): Promise<ApiResult> {
    // Rejected passwords come back as a `validation` result, so the caller can show the messages
    // in its own form.
    const config = requestConfig({ catchExceptions: ['validation'] });
    return handleResponse(await this.http.patch('/account/password', body, config));
  }

  /** `body` holds the plan's `id` and `state` 1 (renew automatically) or 0. */
  async updateAutoRenew(body: { id: string; state: 0 | 1 }): Promise<ApiResult> {
    return handleResponse(await this.http.patch('/account/service/autorenew', body));
  }

  async cancelTrial(): Promise<ApiResult> {
    return handleResponse(await this.http.post('/account/canceltrial'));
  }

  async reauth(password: string): Promise<ApiResult> {
    // Only the wrong-password kind is caught. Another failure, even another `authentication` one,
    // is not listed here and takes the client's usual way.
    const config = requestConfig({ catchExceptions: ['authentication.reauthInvalid'] });
    return handleResponse(await this.http.post('/account/reauth', { password }, config));
  }

  async getBadEmail(): Promise<ApiResult<{ email?: string }>> {
    return handleResponse(await this.http.get('/account/bademail'), { email: wireText });
  }

  async updateBadEmail(
    email: string,
    { retryAction }: Retry = {},
  ): Promise<ApiResult<{ email?: string }>> {
    const config = requestConfig({ retryAction });
    const response = await this.http.patch('/account/bademail', { email }, config);
    // The result's address is read from the answer, not copied from the argument, so it is the one
    // the service reports.
    return handleResponse(response, { email: wireText });
  }

  async verifyEmail(email: string): Promise<ApiResult<VerifyResult>> {
    const config = requestConfig({ catchExceptions: ['validation'] });
    const response = await this.http.post('/account/verify/email', { email }, config);
    // The `sid` in this answer is what a caller needs for `verifyCode`, so it has to be kept until
    // the code is entered.
    return handleResponse(response, VERIFY_KEYS);
  }

  /** `phoneNumber` is "+", the country calling code and the number. */
  async verifyPhone(phoneNumber: string): Promise<ApiResult<VerifyResult>> {
    const config = requestConfig({ catchExceptions: ['validation'] });
    const body = { phone_number: phoneNumber };
    return handleResponse(await this.http.post('/account/verify/phone', body, config), VERIFY_KEYS);
  }

  async verifyCode(sid: string, code: string): Promise<ApiResult> {
    const config = requestConfig({ catchExceptions: ['validation'] });
    // The code travels as `verify_code`. It stays a string throughout, so leading zeros are not
    // lost.
    const body = { sid, verify_code: code };
    return handleResponse(await this.http.post('/account/verify/code', body, config));
  }

  /**
   * Follows the tracking link the app was opened with. The link comes from outside, so only a
   * tracking link is fetched; the client keeps the credential off other hosts.
   */
  async emailTracking(url: string): Promise<ApiResult> {
    // The check comes before the request, so a refused link causes no traffic. An accepted link is
    // absolute and is fetched as it stands, outside the API root that the other paths are relative
    // to.
    if (!isTrackingLink(url)) return { kind: 'rejected' };
    return handleResponse(await this.http.get(url));
  }
}
