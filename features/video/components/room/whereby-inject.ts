/** The room element's events that the page relays to the app, in the order they are bound. */
export const RELAYED_EVENTS = [
  'ready',
  'knock',
  'participantupdate',
  'join',
  'leave',
  'participant_join',
  'participant_leave',
  'microphone_toggle',
  'camera_toggle',
  'deny_device_permission',
  'screenshare_toggle',
] as const;

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1';

// Keeps Whereby's hover menu with its camera and microphone pop-ups off the picture on phones.
const HIDE_HOVER_MENU = `
  var hoverMenuHidden = false;
  room.addEventListener('join', function () {
    if (hoverMenuHidden) return;
    try {
      var inner = room.shadowRoot ? room.shadowRoot.querySelector('iframe') : room.querySelector('iframe');
      var head = inner.contentWindow.document.head;
      var style = document.createElement('style');
      style.textContent = '[class^="hoverMenuWrapper-"]{display:none !important;}';
      head.appendChild(style);
      hoverMenuHidden = true;
      post({ type: 'hoverMenuWrapper', detail: { disabled: true } });
    } catch (error) {
      post({ type: 'error', detail: { msg: String(error && error.message) } });
    }
  });`;

export interface WherebyInjectOptions {
  backgroundColor: string;
}

/**
 * The script the phone app's room page runs once loaded: it sets the page up and relays each
 * event of the room element to the app as the JSON text of {type, detail}. (The web build frames
 * the room itself and reads the room's own messages.)
 */
export function WherebyInjectJS({ backgroundColor }: WherebyInjectOptions) {
  return `(function () {
  document.body.style.backgroundColor = ${JSON.stringify(backgroundColor)};
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(VIEWPORT)});
  meta.setAttribute('charset', 'UTF-8');
  document.head.appendChild(meta);
  var room = document.querySelector('whereby-embed');
  if (!room) return;
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function sendEvent(event) {
    if (event.type === 'leave') room.innerHTML = '';
    post({ type: event.type, detail: event.detail });
  }${HIDE_HOVER_MENU}
  ${JSON.stringify(RELAYED_EVENTS)}.forEach(function (name) {
    room.addEventListener(name, sendEvent);
  });
})();
true;`;
}
