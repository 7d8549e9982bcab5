/*
 * Checks the speed-dating calls as a table, one row per call or variant. `expectEndpoint` runs a
 * row against a scripted service that answers 200, then compares the single request sent and the
 * "ok" result. What a row omits is checked too: no `body` means none may be sent, and no `catches`
 * means no exception prefixes may be configured. Without `data` the service answers with an
 * unpicked member, which must not show up in the result.
 */
import { SpeedDatingApi } from './speed-dating-api';
import { expectEndpoint, type Endpoint } from './testing/endpoint-table';

/**
 * Shared by the rows whose answer describes an event. The numeric id 7 is expected back as the
 * text '7', and nested names change to camel case along with the outer ones.
 */
const eventState = { video_event: { id: 7, room_url: 'r' }, user_state: { is_confirmed: true } };
const eventStateResult = {
  videoEvent: { id: '7', roomUrl: 'r' },
  userState: { isConfirmed: true },
};

describe('SpeedDatingApi', () => {
  it.each<[string, Endpoint<SpeedDatingApi>]>([
    [
      'getMissingFields',
      {
        call: (api) => api.getMissingFields(),
        request: 'GET /video-events/complete',
        data: { missing_fields: [{ field_name: 'phone' }] },
        result: { missingFields: [{ fieldName: 'phone' }] },
      },
    ],
    [
      'postMissingFields',
      {
        call: (api) => api.postMissingFields({ firstName: 'Ann', geostring: 'Austin, TX' }),
        request: 'POST /video-events/complete',
        body: { first_name: 'Ann', _geostring: 'Austin, TX' },
      },
    ],
    [
      'postMissingFields without a place',
      {
        // The empty place is still sent, under `geostring` without the underscore, unlike the
        // filled one in the row above.
        call: (api) => api.postMissingFields({ firstName: 'Ann', geostring: '' }),
        request: 'POST /video-events/complete',
        body: { first_name: 'Ann', geostring: '' },
      },
    ],
    [
      'getVideoEvents',
      {
        call: (api) => api.getVideoEvents(),
        request: 'GET /video-events',
        data: { video_events: [{ id: 7 }], header_text: 'Upcoming' },
        result: { videoEvents: [{ id: '7' }], headerText: 'Upcoming' },
      },
    ],
    [
      'getVideoEvent',
      {
        // The answer also holds `user_state`, so this row fails if the method passes on more than
        // the event.
        call: (api) => api.getVideoEvent('7'),
        request: 'GET /video-events/7',
        data: eventState,
        result: { videoEvent: eventStateResult.videoEvent },
      },
    ],
    ['getLobby', { call: (api) => api.getLobby('7'), request: 'GET /video-events/7/info' }],
    [
      'postFeedback',
      {
        // The feedback's `id` moves into the path and must be gone from the body; a leftover `id`
        // would break the equality.
        call: (api) => api.postFeedback('7', { id: '31', rating: -1 }),
        request: 'POST /video-events/7/feedback/31',
        body: { rating: -1 },
      },
    ],
    [
      'postFeedback sharing a contact',
      {
        call: (api) => api.postFeedback('7', { id: '31', share_contact: 1 }),
        request: 'POST /video-events/7/feedback/31',
        body: { share_contact: 1 },
      },
    ],
    [
      'updateVideoEvent without a feedback id',
      {
        call: (api) => api.updateVideoEvent('7', 'confirm'),
        request: 'POST /video-events/7/action/confirm',
        data: eventState,
        result: eventStateResult,
      },
    ],
    [
      'updateVideoEvent with an empty feedback id',
      {
        // An empty feedback id counts as none: the expected body is undefined, not `{ feedback_id:
        // '' }`.
        call: (api) => api.updateVideoEvent('7', 'observe', ''),
        request: 'POST /video-events/7/action/observe',
        data: eventState,
        result: eventStateResult,
      },
    ],
    [
      'updateVideoEvent with a feedback id',
      {
        call: (api) => api.updateVideoEvent('7', 'flee', '31'),
        request: 'POST /video-events/7/action/flee',
        body: { feedback_id: '31' },
        data: eventState,
        result: eventStateResult,
      },
    ],
    [
      'getVideoEventResults',
      {
        // Ids turn into text, 31 to '31', while `share_contact` keeps its number 1.
        call: (api) => api.getVideoEventResults('7'),
        request: 'GET /video-events/7/results',
        data: { video_event: { id: 7 }, fb_records: [{ id: 31, share_contact: 1 }] },
        result: { videoEvent: { id: '7' }, fbRecords: [{ id: '31', shareContact: 1 }] },
      },
    ],
    [
      'emailVideoEventResults',
      {
        // Shares its path with the row above; the verb alone decides between reading the results
        // and having them mailed.
        call: (api) => api.emailVideoEventResults('7'),
        request: 'POST /video-events/7/results',
      },
    ],
    [
      'postSpeedDatingSignin',
      {
        call: (api) => api.postSpeedDatingSignin('ann@example.com'),
        request: 'POST /video-events/auth',
        body: { email: 'ann@example.com' },
      },
    ],
  ])('%s', (_name, row) => expectEndpoint(SpeedDatingApi, row));
});
