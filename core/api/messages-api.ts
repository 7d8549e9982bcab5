/*
 * Talks to the message channel endpoints and turns their answers into result records. Each method
 * awaits one request on the shared HttpClient and passes the response to a handler that gives an
 * ApiResult, so the class keeps no state between calls. The two paged reads add a conversion that
 * reshapes the wire data: it gives a channel the id of the other member and gathers fields the
 * service sends apart. Conversions work on snake_case keys; the camelCase names in the result
 * types appear only after the handler has run.
 */
import type { ApiPagedResult, ApiResult, ResultRecord } from './api-result';
import { handlePaginatedResponse, handleResponse, type Conversion } from './handle-response';
import { apiPath, requestConfig, withQuery, type HttpClient } from './request';
import { wireId, wireListOf, wireNumber, wireRecord, type WireRecord } from './wire';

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

/**
 * Record over ChannelList makes the compiler demand a path for each list, so a new list name
 * cannot be added without one.
 */
const LIST_PATHS: Record<ChannelList, string> = { inbox: '/messages', hidden: '/messages/hidden' };

/**
 * The second argument only names the row for wireRecord, as in "mutual.with_user". A row without
 * its member record fails the whole conversion, and the caller gets "bad-data".
 */
function withUserOf(row: WireRecord, what: string): WireRecord {
  return wireRecord(row.with_user, `${what}.with_user`);
}

// A channel is addressed by the other member's id, so that id is the channel's own.
const channelsAndMutuals: Conversion = (data) => {
  const fields = wireRecord(data, 'data');
  // In a channel row id comes after the spread, so the member's id replaces any id the row has:
  // with_user.id 7 gives the channel id "7". One bad row fails the whole page; rows are not
  // skipped.
  return {
    channels: wireListOf(fields.channels, wireRecord, 'channels').map((row) => ({
      ...row,
      id: wireId(withUserOf(row, 'channel').id, 'channel.with_user.id'),
    })),
    mutuals: wireListOf(fields.mutual_items, wireRecord, 'mutual_items').map((row) => {
      // The mutual row is turned inside out: what is left without with_user moves into the member
      // record as mutual. So { with_user: { id: 9 }, liked_on: 'today' } becomes { with_user: {
      // id: 9, mutual: { liked_on: 'today' } }, id: '9' }.
      const { with_user, ...mutual } = row;
      const withUser = withUserOf(row, 'mutual');
      return {
        with_user: { ...withUser, mutual },
        id: wireId(withUser.id, 'mutual.with_user.id'),
      };
    }),
    profile_likes_count: fields.profile_likes_count,
    profile_likes_first: fields.profile_likes_first,
  };
};

const channelWithMessages: Conversion = (data) => {
  const fields = wireRecord(data, 'data');
  const channel = wireRecord(fields.channel, 'channel');
  const withUser = withUserOf(channel, 'channel');
  const userId = wireId(withUser.id, 'channel.with_user.id');
  // The channel is spread first so that the values beside it overwrite same-named ones inside it,
  // even with undefined when the answer leaves them out. One userId goes to both the channel and
  // its member, which keeps the two ids equal.
  return {
    channel: {
      ...channel,
      id: userId,
      can_attempt_send: fields.can_attempt_send,
      can_read_channel: fields.can_read_channel,
      can_send_channel: fields.can_send_channel,
      can_show_video_call: fields.can_show_video_call,
      send_error: fields.send_error,
      with_user: { ...withUser, id: userId },
      messages: fields.messages,
    },
    emotigrams: fields.emotigrams,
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
    return handleResponse(response, { message: wireRecord, sends_remaining: wireNumber });
  }

  /**
   * Shares its path with sendMessage; only the verb tells them apart, PATCH for the status and
   * POST for a message.
   */
  async updateChannelStatus(id: string, status: ChannelStatus): Promise<ApiResult> {
    return handleResponse(await this.http.patch(apiPath`/messages/channel/${id}`, { status }));
  }

  /**
   * The channel is passed on without an added id, so it cannot simply replace one that came from
   * getChannelMessages.
   */
  async unlockChannel(id: string): Promise<ApiResult<{ channel?: ResultRecord }>> {
    const response = await this.http.post(apiPath`/messages/channel/${id}/unlock`);
    return handleResponse(response, { channel: wireRecord });
  }

  /**
   * The id is the channel's, and so the other member's, not that of a single message.
   */
  async acknowledgeMessage(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.patch(apiPath`/messages/channel/${id}/ack`));
  }
}
