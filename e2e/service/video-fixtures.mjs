/**
 * The video room's stand-in: a `whereby-embed` element that shows the room it was given, enters
 * it ("ready", then "join") and leaves it by its own "Leave" button, as the room's element does.
 */
export const WHEREBY_EMBED = `
class FakeWherebyEmbed extends HTMLElement {
  connectedCallback() {
    const room = this.getAttribute('room') || '';
    const name = document.createElement('p');
    name.textContent = 'Room ' + new URL(room).pathname.split('/').pop();
    name.style.color = 'white';
    const leave = document.createElement('button');
    leave.textContent = 'Leave';
    leave.addEventListener('click', () => this.emit('leave', { removed: false }));
    this.append(name, leave);
    setTimeout(() => {
      this.emit('ready', {});
      this.emit('join', { selfId: 'self' });
    }, 100);
  }
  emit(type, detail) {
    this.dispatchEvent(new CustomEvent(type, { detail }));
  }
}
customElements.define('whereby-embed', FakeWherebyEmbed);
`;

/**
 * A video room's page as the app frames it (the web build): it keeps its own settings in its own
 * origin's storage, asks for camera and microphone, honours the `leaveButton` option, and posts
 * "ready", "join" and, by its "Leave" button, "leave" to the window that framed it.
 */
export const ROOM_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Video room</title>
<style>
  body { margin: 0; font: 16px sans-serif; color: white; background: #1d1d1d; }
  main { display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 16px; }
  video { width: 160px; height: 120px; background: black; }
</style></head>
<body><main>
  <p id="name"></p><p id="visits"></p><p id="media">Camera starting</p>
  <video id="self" muted autoplay playsinline></video>
  <button id="leave" type="button">Leave</button>
</main>
<script>
  const options = new URLSearchParams(location.search);
  const name = location.pathname.split('/').pop();
  const post = (type, payload) => window.parent.postMessage({ type, payload }, '*');
  const visits = JSON.parse(localStorage.getItem('rooms-visited') || '{}');
  visits[name] = (visits[name] || 0) + 1;
  localStorage.setItem('rooms-visited', JSON.stringify(visits));
  sessionStorage.setItem('room', name);
  document.getElementById('name').textContent = 'Room ' + name;
  document.getElementById('visits').textContent = 'Visit ' + visits[name];
  const leave = document.getElementById('leave');
  if (options.getAll('leaveButton').includes('off')) leave.remove();
  leave.addEventListener('click', () => {
    post('leave', { removed: false });
    document.querySelector('main').textContent = 'You left the room';
  });
  navigator.mediaDevices
    .getUserMedia({ video: true, audio: true })
    .then((stream) => {
      document.getElementById('self').srcObject = stream;
      document.getElementById('media').textContent = 'Camera on';
    })
    .catch((error) => {
      document.getElementById('media').textContent = 'Camera blocked: ' + error.name;
    })
    .finally(() => {
      post('ready', {});
      post('join', { selfId: 'self' });
    });
</script></body></html>`;

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

/**
 * @typedef {object} StoredEvent
 * @property {number} id
 * @property {string} name
 * @property {number} startsIn  ms from the service's start of the list answer
 * @property {number} length  ms
 * @property {string[]} actions
 * @property {string | null} state
 * @property {{women: number, men: number, womenLeft: number, menLeft: number}} seats
 * @property {boolean} [lobby]  the participant's lobby room is open
 */

/** The events every participant sees, relative to now. @returns {StoredEvent[]} */
export function createEvents() {
  return [
    {
      id: 1,
      name: 'Advent Catholic Singles Mixer',
      startsIn: -5 * MINUTE,
      length: 45 * MINUTE,
      actions: ['ENTER_ROOM'],
      state: 'CONFIRMED',
      seats: { women: 9, men: 8, womenLeft: 0, menLeft: 1 },
      lobby: true,
    },
    {
      id: 2,
      name: 'Young Adults Speed Dating (Denver)',
      startsIn: 2 * 60 * MINUTE,
      length: 45 * MINUTE,
      actions: ['CONFIRM', 'DECLINE'],
      state: 'CONFIRMED',
      seats: { women: 6, men: 7, womenLeft: 3, menLeft: 2 },
    },
    {
      id: 3,
      name: 'Theology on Tap Singles Night',
      startsIn: 3 * DAY,
      length: 45 * MINUTE,
      actions: ['CONFIRM', 'DECLINE', 'OBSERVE'],
      state: null,
      seats: { women: 11, men: 10, womenLeft: 1, menLeft: 2 },
    },
    {
      id: 4,
      name: 'Catholic Professionals Evening',
      startsIn: 6 * DAY,
      length: 45 * MINUTE,
      actions: [],
      state: null,
      seats: { women: 12, men: 12, womenLeft: 0, menLeft: 0 },
    },
    {
      id: 5,
      name: 'Lenten Singles Evening',
      startsIn: -10 * DAY,
      length: 45 * MINUTE,
      actions: ['VIEW_RESULTS'],
      state: 'CONFIRMED',
      seats: { women: 10, men: 10, womenLeft: 0, menLeft: 0 },
    },
  ];
}

/** The partners met at a past event, with how the participant rated them. */
export const EVENT_RESULTS = [
  {
    first_name: 'Daniel',
    age: 34,
    location: 'Denver, CO',
    email: 'daniel.reyes@example.com',
    rating: 1,
  },
  { first_name: 'Peter', age: 36, location: 'Boulder, CO', email: '', rating: -1 },
  {
    first_name: 'Joseph',
    age: 33,
    location: 'Aurora, CO',
    email: 'joseph.m@example.com',
    rating: 1,
  },
];

export const EVENTS_HEADER =
  'Meet Catholic singles face to face from home: short video dates, then see who would like to meet again.';
