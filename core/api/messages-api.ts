import type { ApiPagedResult, ApiResult, ResultRecord } from './api-result';
import {
  handlePaginatedResponse,
  handleResponse,
  type Conversion,
  type Wire,
} from './handle-response';
import { apiPath, requestConfig, withQuery, type HttpClient } from './request';

export type ChannelList = 'inbox' | 'hidden';

/** The channel's new status: "okay" back to the inbox, "archived" hidden, "closed". */
export type ChannelStatus = 'okay' | 'archived' | 'closed';

export interface ChannelsResult {
  channels: ResultRecord[];
  mutuals: ResultRecord[];
  profileLikesCount?: number;
  profileLikesFirst?: ResultRecord;
}

export interface ChannelMessagesResult {
  channel: ResultRecord;
  emotigrams?: ResultRecord[];
}

export interface OutgoingMessage {
  /** The client's own id, echoed by the real-time "message.sent". */
  tid: string;
  content?: string;
  /** The attached emotigram; null when there is none, so the body always has its four keys. */
  message_template_id?: string | number | null;
  pc?: unknown;
}

const LIST_PATHS: Record<ChannelList, string> = { inbox: '/messages', hidden: '/messages/hidden' };

// A channel is addressed by the other member's id, so that id is the channel's own.
const channelsAndMutuals: Conversion = (data: Wire) => ({
  channels: (data.channels as Wire[]).map((row) => ({ ...row, id: row.with_user.id })),
  mutuals: (data.mutual_items as Wire[]).map(({ with_user, ...mutual }) => ({
    with_user: { ...with_user, mutual },
    id: with_user.id,
  })),
  profile_likes_count: data.profile_likes_count,
  profile_likes_first: data.profile_likes_first,
});

const channelWithMessages: Conversion = (data: Wire) => {
  const { channel } = data;
  const userId = String(channel.with_user.id);
  return {
    channel: {
      ...channel,
      id: userId,
      can_attempt_send: data.can_attempt_send,
      can_read_channel: data.can_read_channel,
      can_send_channel: data.can_send_channel,
      can_show_video_call: data.can_show_video_call,
      send_error: data.send_error,
      with_user: { ...channel.with_user, id: userId },
      messages: data.messages,
    },
    emotigrams: data.emotigrams,
  };
};

/** Message channels: the inbox and hidden lists, conversations, sending and channel state. */
export class MessagesApi {
  constructor(private readonly http: HttpClient) {}

  async getChannels(
    page: number,
    list: ChannelList = 'inbox',
  ): Promise<ApiPagedResult<ChannelsResult>> {
    const response = await this.http.get(withQuery(LIST_PATHS[list], [['page', page]]));
    return handlePaginatedResponse(response, 'channels_pagination', null, channelsAndMutuals);
  }

  async getChannelMessages(
    id: string,
    page: number,
  ): Promise<ApiPagedResult<ChannelMessagesResult>> {
    const path = withQuery(apiPath`/messages/channel/${id}`, [['page', page]]);
    const response = await this.http.get(path);
    return handlePaginatedResponse(response, 'messages_pagination', null, channelWithMessages);
  }

  async getChannelPreview(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.get(apiPath`/messages/channel/${id}/preview`));
  }

  async sendMessage(
    id: string,
    message: OutgoingMessage,
  ): Promise<ApiResult<{ message?: ResultRecord; sendsRemaining?: number }>> {
    const config = requestConfig({ catchExceptions: ['forbidden.messageSendChannelFailed'] });
    const response = await this.http.post(apiPath`/messages/channel/${id}`, message, config);
    return handleResponse(response, ['message', 'sends_remaining']);
  }

  async updateChannelStatus(id: string, status: ChannelStatus): Promise<ApiResult> {
    return handleResponse(await this.http.patch(apiPath`/messages/channel/${id}`, { status }));
  }

  async unlockChannel(id: string): Promise<ApiResult<{ channel?: ResultRecord }>> {
    const response = await this.http.post(apiPath`/messages/channel/${id}/unlock`);
    return handleResponse(response, ['channel']);
  }

  async acknowledgeMessage(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.patch(apiPath`/messages/channel/${id}/ack`));
  }
}
