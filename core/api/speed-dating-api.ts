/*
 * Sends the requests under `/video-events` and turns their responses into results. Each method
 * makes one call on the injected client and passes the response to `handleResponse`, in several
 * cases with a map from wire names to the readers of the members it wants. The class holds no
 * state besides the client, so its methods impose no order of calls. Ids pass through `apiPath`,
 * so an id of "." or ".." rejects the returned promise before a request is sent.
 */
import type { ApiResult, ResultRecord } from './api-result';
import { handleResponse } from './handle-response';
import { apiPath, snakeCaseAnswers, type HttpClient } from './request';
import { wireRecord, wireRecords, wireText } from './wire';

/** What the member does in an event. */
export type VideoEventAction = 'confirm' | 'decline' | 'flee' | 'observe';

/** One partner's feedback: `rating` 1 or -1, or `share_contact` 1 or 0, under wire names. */
export interface VideoEventFeedback {
  /**
   * Goes into the path of the request, not into its body.
   */
  id: string;
  rating?: 1 | -1;
  share_contact?: 1 | 0;
}

/**
 * Both members are optional, so a caller has to check for each before reading it.
 */
export interface VideoEventState {
  videoEvent?: ResultRecord;
  userState?: ResultRecord;
}

/** Speed-dating video events: the list, one event, the member's actions, feedback and results. */
export class SpeedDatingApi {
  constructor(private readonly http: HttpClient) {}

  async getMissingFields(): Promise<ApiResult<{ missingFields?: ResultRecord[] }>> {
    return handleResponse(await this.http.get('/video-events/complete'), {
      missing_fields: wireRecords,
    });
  }

  async postMissingFields(answers: Record<string, unknown>): Promise<ApiResult> {
    // Answers arrive under model names and are renamed here: `{ firstName: 'Ann' }` is sent as `{
    // first_name: 'Ann' }`.
    const response = await this.http.post('/video-events/complete', snakeCaseAnswers(answers));
    return handleResponse(response);
  }

  async getVideoEvents(): Promise<
    ApiResult<{ videoEvents?: ResultRecord[]; headerText?: string }>
  > {
    return handleResponse(await this.http.get('/video-events'), {
      video_events: wireRecords,
      header_text: wireText,
    });
  }

  async getVideoEvent(id: string): Promise<ApiResult<{ videoEvent?: ResultRecord }>> {
    return handleResponse(await this.http.get(apiPath`/video-events/${id}`), {
      video_event: wireRecord,
    });
  }

  async getLobby(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.get(apiPath`/video-events/${id}/info`));
  }

  async postFeedback(eventId: string, feedback: VideoEventFeedback): Promise<ApiResult> {
    // The rest pattern builds a new object, so the caller's feedback keeps its `id`. For `{ id:
    // '31', rating: -1 }` the path ends in `/feedback/31` and the body is `{ rating: -1 }`.
    const { id, ...body } = feedback;
    const path = apiPath`/video-events/${eventId}/feedback/${id}`;
    return handleResponse(await this.http.post(path, body));
  }

  /** `feedback_id` is that of the room that is open, when there is one. */
  async updateVideoEvent(
    id: string,
    action: VideoEventAction,
    feedback_id?: string | null,
  ): Promise<ApiResult<VideoEventState>> {
    // Undefined, null and an empty string all lead to a request without a body.
    const body = feedback_id ? { feedback_id } : undefined;
    // The action is used as the last path segment exactly as spelled, so renaming a member of
    // `VideoEventAction` changes the address that is called.
    const response = await this.http.post(apiPath`/video-events/${id}/action/${action}`, body);
    return handleResponse(response, { video_event: wireRecord, user_state: wireRecord });
  }

  async getVideoEventResults(
    id: string,
  ): Promise<ApiResult<{ videoEvent?: ResultRecord; fbRecords?: ResultRecord[] }>> {
    const response = await this.http.get(apiPath`/video-events/${id}/results`);
    return handleResponse(response, { video_event: wireRecord, fb_records: wireRecords });
  }

  async emailVideoEventResults(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.post(apiPath`/video-events/${id}/results`));
  }

  async postSpeedDatingSignin(email: string): Promise<ApiResult> {
    return handleResponse(await this.http.post('/video-events/auth', { email }));
  }
}
