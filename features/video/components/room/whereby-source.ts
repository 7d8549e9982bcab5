import { settings } from '#/core/config/settings';
import { isApp } from '#/core/config/platform';
import type { CallParams } from '../../models/call-fields';
import { checkedRoomUrl } from './room-address';

/** The room page: its text, and the origin the web view loads it as. */
export interface WherebyWebViewSource {
  html: string;
  baseUrl: string;
}

type ParamValue = string | null;

// Whereby's display options: a bare room with a leave button and the member's own picture floating.
function defaultParams(): [string, ParamValue][] {
  const params: [string, ParamValue][] = [
    ['minimal', null],
    ['screenshare', 'off'],
    ['people', 'off'],
    ['participantCount', 'off'],
    ['leaveButton', 'on'],
    ['precallReview', 'off'],
    ['moreButton', 'off'],
    ['background', 'off'],
    ['floatSelf', isApp || global.isMobile ? 'on' : 'off'],
  ];
  if (isApp) params.push(['needancestor', null], ['skipMediaPermissionPrompt', null]);
  return params;
}

function paramText(value: unknown): ParamValue {
  if (value === null || value === undefined) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The client instance's id, which tells this app's connection from the member's others. */
function realtimeSessionId(): number | undefined {
  const id: unknown = global.pusher?.current?.sessionID;
  return typeof id === 'number' ? id : undefined;
}

function metadataText(metadata: object): string {
  const psid = realtimeSessionId();
  const withSession = psid === undefined ? { ...metadata } : { ...metadata, psid };
  return encodeURIComponent(JSON.stringify(withSession));
}

// A deep copy: the service's frozen call data is never written.
const copyOf = (params?: CallParams | null): Record<string, unknown> =>
  params ? (JSON.parse(JSON.stringify(params)) as Record<string, unknown>) : {};

/**
 * The room address with the display options under the service's parameters. Each name and value
 * is encoded, so that no value of the service can add a room option of its own.
 */
export function roomAddress(url: string, params?: CallParams | null): string {
  const pairs = new Map<string, ParamValue>(defaultParams());
  for (const [name, value] of Object.entries(copyOf(params))) {
    if (name === 'metadata' && typeof value === 'object' && value !== null && !Array.isArray(value))
      pairs.set(name, metadataText(value));
    else pairs.set(name, paramText(value));
  }
  const query = [...pairs].map(([name, value]) => {
    const key = encodeURIComponent(name);
    if (value === null) return key;
    // The metadata's JSON text is encoded already.
    return `${key}=${name === 'metadata' ? value : encodeURIComponent(value)}`;
  });
  // A room address with a query of its own keeps it.
  const joiner = url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?';
  return `${url}${joiner}${query.join('&')}`;
}

// The service's names and values go into an attribute: they must not end it or open a tag.
const attributeText = (text: string) =>
  text.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface WherebySourceOptions {
  url: unknown;
  backgroundColor?: string;
  params?: CallParams | null;
}

/** The room page, or nothing when the room address is not one the app may open. */
export function createWherebyWebViewSource({
  url,
  backgroundColor = '#292929',
  params,
}: WherebySourceOptions): WherebyWebViewSource | null {
  const room = checkedRoomUrl(url);
  if (!room || typeof url !== 'string') return null;
  const colour = attributeText(backgroundColor).replace(/[;{}]/g, '');
  const html = [
    '<!DOCTYPE html><html><head>',
    `<meta http-equiv="Content-Security-Policy" content="frame-src ${room.origin}">`,
    `<script type="module" src="${attributeText(settings.wherebyEmbedUrl)}"></script>`,
    `<style>body{margin:0;padding:0;background-color:${colour};}`,
    'whereby-embed{margin:0;padding:0;width:100vw;height:100vh;overflow:hidden;display:block;}</style>',
    '</head><body>',
    `<whereby-embed room="${attributeText(roomAddress(url, params))}"></whereby-embed>`,
    '</body></html>',
  ].join('');
  return { html, baseUrl: room.origin };
}
