/*
 * Posts the steps of a video call and turns the answers into results. The five call steps build
 * their path and share one private helper, which reads the call record out of the answer;
 * accepting the rules and enabling or disabling video chat yield just a kind.
 */
import type { ApiResult, ResultRecord } from './api-result';
import { handleResponse } from './handle-response';
import { apiPath, type HttpClient } from './request';
import { wireRecord } from './wire';

type VideoCallResult = ApiResult<{ videoCall?: ResultRecord }>;

/** Video calls between the two members of a channel; every id is the other member's user id. */
export class VideoApi {
  constructor(private readonly http: HttpClient) {}

  async startVideoCall(id: string): Promise<VideoCallResult> {
    // The apiPath tag encodes the inserted id, so 'a/b' goes out as a%2Fb and stays one path
    // segment.
    return this.callStep(apiPath`/messages/channel/${id}/call`);
  }

  async ringPhone(id: string): Promise<VideoCallResult> {
    return this.callStep(apiPath`/messages/channel/${id}/call/ring`);
  }

  async endCall(id: string): Promise<VideoCallResult> {
    return this.callStep(apiPath`/messages/channel/${id}/call/end`);
  }

  async declineCall(id: string): Promise<VideoCallResult> {
    return this.callStep(apiPath`/messages/channel/${id}/call/decline`);
  }

  async acceptCall(id: string): Promise<VideoCallResult> {
    return this.callStep(apiPath`/messages/channel/${id}/call/accept`);
  }

  async acceptRules(): Promise<ApiResult> {
    return handleResponse(await this.http.post('/messages/video_call_rules'));
  }

  async enableVideoChat(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.post(apiPath`/messages/channel/${id}/call/enable`));
  }

  async disableVideoChat(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.post(apiPath`/messages/channel/${id}/call/disable`));
  }

  private async callStep(path: string): Promise<VideoCallResult> {
    // The reader is listed under the service's name, video_call; the handler camel-cases it, so
    // callers find the record as videoCall.
    return handleResponse(await this.http.post(path), { video_call: wireRecord });
  }
}
