/*
 * Wraps the session endpoints so that callers pass plain values and get a typed result. A method
 * posts or gets through the shared `HttpClient`, then hands the answer to `handleResponse`, which
 * reads the named members, camel-cases them and turns a failure into a `kind`. Two-factor sign-in
 * spans several calls: choose a channel, send the code, confirm it, then pass the resulting device
 * token to `trustDevice`. Sign-in also shares state with storage, where a guarded link waits until
 * a sign-in succeeds.
 */
import { loadString, remove } from '../storage';
import { DONE_URL_KEY } from '../storage/done-url';
import type { ApiResult, ResultRecord } from './api-result';
import { handleResponse } from './handle-response';
import { getHandshakeInfo } from './handshake-info';
import { requestConfig, type HttpClient } from './request';
import { wireRecord, wireRecords, wireText, wireValue } from './wire';

/** Milliseconds a sign-out waits for its answer. */
export const SIGN_OUT_TIMEOUT = 10000;

export interface SignoutOptions {
  /** The credential of the session being ended. */
  credential?: string | null;
  /**
   * Handed to `requestConfig` as it is; `signout` itself does not call it.
   */
  acceptsToken?: () => boolean;
}

export interface HandshakeResult {
  /**
   * Members are optional because an absent one passes `handleResponse` without making the answer
   * bad data.
   */
  handshakeId?: string;
  /**
   * The reader checks only that `config` is a record, so test each key before using it.
   */
  config?: { pusherKey?: string; geocodeEarthKey?: string };
}

export interface SigninResult {
  user?: ResultRecord;
  wcag?: ResultRecord;
  criteria?: ResultRecord;
  pusher?: ResultRecord;
}

export interface SignupValues {
  email?: string;
  password?: string;
  sid?: string;
  termsOfUse?: unknown;
  phoneNumber?: string;
  code?: string;
  handshake_id?: unknown;
  /**
   * Lets a form pass its whole state; `signup` sends only the members it maps by name.
   */
  [other: string]: unknown;
}

export interface SignupResult {
  sid?: string;
  channel?: string;
  channelTo?: string;
  channelMask?: string;
}

/** Session endpoints: handshake, sign-in and sign-up, passwords, two-factor codes. */
export class AuthApi {
  constructor(private readonly http: HttpClient) {}

  async postHandshake(fields: Record<string, unknown> = {}): Promise<ApiResult<HandshakeResult>> {
    const info = await getHandshakeInfo();
    const headers: Record<string, string> = {};
    // Only the web variant of the handshake details has this entry, so a phone sends no such
    // header. The value also stays in the body.
    if (typeof info?.http_referer === 'string') headers.HTTP_REFERER = info.http_referer;
    // `fields` comes last, so a caller's entry replaces a device detail of the same name.
    const response = await this.http.post('/util/handshake', { ...info, ...fields }, { headers });
    return handleResponse(response, { handshake_id: wireText, config: wireRecord });
  }

  async postIterableJWT(): Promise<ApiResult<{ jwt?: string }>> {
    return handleResponse(await this.http.post('/util/iterable'), { jwt: wireText });
  }

  async signin(form: Record<string, unknown>): Promise<ApiResult<SigninResult>> {
    // Read before the request, so the link removed after success is the one that was sent.
    const done = await loadString(DONE_URL_KEY);
    // Builds a new object when a link is waiting, which leaves the caller's form unchanged.
    const body = done ? { ...form, _done: done } : form;
    // The sign-in screen deals with these exceptions itself; they reach it as the result's `kind`,
    // for example "validation".
    const config = requestConfig({
      catchExceptions: ['authentication.signinFailedTfaRequired', 'validation'],
    });
    const response = await this.http.post('/auth/signin', body, config);
    const result = handleResponse<SigninResult>(response, {
      user: wireRecord,
      wcag: wireRecord,
      criteria: wireRecord,
      pusher: wireRecord,
    });
    // Kept through typos, field errors and two-factor demands: only a sign-in that succeeds
    // follows the guarded link.
    if (done && result.kind === 'ok') await remove(DONE_URL_KEY);
    return result;
  }

  /**
   * Tells the service; the device has already ended the session, so the old credential goes
   * with this request alone and a lost answer is not waited for long.
   */
  async signout({ credential, acceptsToken }: SignoutOptions = {}): Promise<ApiResult> {
    // Without a credential (null, undefined or empty) no header is set here.
    const config = requestConfig({
      timeout: SIGN_OUT_TIMEOUT,
      headers: credential ? { Authorization: `APPTOKEN ${credential}` } : undefined,
      acceptsToken,
    });
    return handleResponse(await this.http.get('/auth/signout', undefined, config));
  }

  async forgotPassword(form: { email?: string }): Promise<ApiResult> {
    return handleResponse(await this.http.post('/password/email', form));
  }

  async validateReset(token: string, id: string): Promise<ApiResult> {
    return handleResponse(await this.http.post('/password/token', { token, id }));
  }

  async resetPassword(
    token: string,
    id: string,
    password: string,
    confirmation: string,
  ): Promise<ApiResult> {
    // The two passwords are not compared here; a form that wants an early check makes it before
    // calling.
    const body = { token, id, password, password_confirmation: confirmation };
    return handleResponse(await this.http.post('/password/reset', body));
  }

  async recoverAccount(): Promise<ApiResult> {
    return handleResponse(await this.http.post('/auth/recovery'));
  }

  async selectTfaChannels(): Promise<ApiResult<{ channels?: ResultRecord[] }>> {
    // Anything present but not a list of records gives "bad-data"; an absent list stays undefined.
    return handleResponse(await this.http.get('/auth/tfa/select'), { channels: wireRecords });
  }

  async sendTfaCode(channel: string): Promise<ApiResult> {
    return handleResponse(await this.http.post('/auth/tfa/send', { channel }));
  }

  /**
   * The token is typed `unknown` because it is only carried from here to `trustDevice`, not
   * interpreted.
   */
  async confirmTfaCode(code: string): Promise<ApiResult<{ deviceToken?: unknown }>> {
    const response = await this.http.post('/auth/tfa/confirm', { verify_code: code });
    return handleResponse(response, { device_token: wireValue });
  }

  async trustDevice(deviceToken: unknown): Promise<ApiResult> {
    const response = await this.http.post('/auth/tfa/trust', { device_token: deviceToken });
    return handleResponse(response);
  }

  /** Both steps of sign-up: the form values, then the `sid` with the code received. */
  async signup(values: SignupValues): Promise<ApiResult<SignupResult>> {
    // Written out name by name because the wire names differ from the form's: `code` travels as
    // `verify_code`, for instance.
    const wire: Record<string, unknown> = {
      email: values.email,
      password: values.password,
      sid: values.sid,
      terms_of_use: values.termsOfUse,
      phone_number: values.phoneNumber,
      verify_code: values.code,
      handshake_id: values.handshake_id,
    };
    // Drops only undefined, so null, false and empty text are still sent. A second step with just
    // `sid` and `code` gives a body of `sid` and `verify_code`.
    const body = Object.fromEntries(
      Object.entries(wire).filter(([, value]) => value !== undefined),
    );
    const config = requestConfig({ catchExceptions: ['validation'] });
    const response = await this.http.post('/signup/create', body, config);
    return handleResponse(response, {
      sid: wireText,
      channel: wireText,
      channel_to: wireText,
      channel_mask: wireText,
    });
  }
}
