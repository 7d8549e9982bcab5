/*
 * Runs VideoApi through a table of endpoints: a row holds the call, the request it must send, the
 * data the service answers with and, for the call steps, the result expected.
 */
import { expectEndpoint, type Endpoint } from './testing/endpoint-table';
import { VideoApi } from './video-api';

const call = { video_call: { id: 4, initiating_user_id: 7, room_url: 'r' } };
/**
 * The key named id turns into text, 4 to '4', while initiatingUserId is renamed but stays the
 * number 7.
 */
const callResult = { videoCall: { id: '4', initiatingUserId: 7, roomUrl: 'r' } };

describe('VideoApi', () => {
  it.each<[string, Endpoint<VideoApi>]>([
    ...(
      [
        ['startVideoCall', (api: VideoApi) => api.startVideoCall('7'), ''],
        ['ringPhone', (api: VideoApi) => api.ringPhone('7'), '/ring'],
        ['endCall', (api: VideoApi) => api.endCall('7'), '/end'],
        ['declineCall', (api: VideoApi) => api.declineCall('7'), '/decline'],
        ['acceptCall', (api: VideoApi) => api.acceptCall('7'), '/accept'],
      ] as const
    ).map(([name, run, step]): [string, Endpoint<VideoApi>] => [
      name,
      {
        call: run,
        request: `POST /messages/channel/7/call${step}`,
        data: call,
        result: callResult,
      },
    ]),
    // Kind only, whatever the answer holds.
    [
      'acceptRules',
      { call: (api) => api.acceptRules(), request: 'POST /messages/video_call_rules', data: call },
    ],
    [
      'enableVideoChat',
      {
        call: (api) => api.enableVideoChat('7'),
        request: 'POST /messages/channel/7/call/enable',
        data: call,
      },
    ],
    [
      'disableVideoChat',
      {
        // The slash in the id must arrive as %2F; left as it is, it would split the id into two
        // path segments.
        call: (api) => api.disableVideoChat('a/b'),
        request: 'POST /messages/channel/a%2Fb/call/disable',
        data: call,
      },
    ],
  ])('%s', (_name, row) => expectEndpoint(VideoApi, row));
});
