/*
 * Checks which chunks and shared parts are requested for a given stored session and address,
 * before anything imports them. The set-up writes a manifest into the page's `meta` tag and puts
 * in a fake runtime loader that notes each new path in `loaded`. `start` then sets the address and
 * the storage and runs a fresh copy of the module. The parts do not go through that loader: they
 * show as script tags in the head.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchMemberChunksEarly } from './member-start';

const folder = '/_expo/static/js/web/';
/**
 * The suffixes are hexadecimal because `pathsOf` strips only such a hash: `home-screens-bb22.js`
 * matches the name `home-screens`. The video chunk is never asked for, so a fetch too many would
 * show.
 */
const manifest = {
  folder,
  parts: {
    'deferred-tier': `${folder}__common-deferred-tier-1.js`,
    home: `${folder}__common-home-2.js`,
  },
  chunks: {
    'deferred-tier-aa11.js': ['deferred-tier'],
    'home-screens-bb22.js': ['deferred-tier', 'home'],
    'video-screens-cc33.js': ['deferred-tier'],
  },
};

let loaded: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  document.head.innerHTML = '';
  const meta = document.createElement('meta');
  meta.name = 'shared-chunk';
  meta.content = JSON.stringify(manifest);
  document.head.appendChild(meta);
  loaded = [];
  // The runtime's own loader keeps one load per path, as the web build's does.
  const loads = new Map<string, Promise<void>>();
  // Set anew for each test, since installing wraps the global loader and the wrappers would
  // otherwise pile up.
  globalThis.__loadBundleAsync = (path) => {
    if (!loads.has(path)) {
      loaded.push(path);
      loads.set(path, Promise.resolve());
    }
    return loads.get(path) ?? Promise.resolve();
  };
});

const scripts = () => [...document.head.querySelectorAll('script')].map((s) => s.src);

async function start(path: string, session: object | null) {
  window.history.replaceState(null, '', path);
  if (session) await AsyncStorage.setItem('authStore', JSON.stringify(session));
  let early!: typeof fetchMemberChunksEarly;
  // A fresh copy starts with `installed` false and no parts loading. With a shared copy, a later
  // case would leave its new loader unwrapped and fetch no parts.
  jest.isolateModules(() => {
    ({ fetchMemberChunksEarly: early } =
      require('./member-start') as typeof import('./member-start'));
  });
  await early();
}

test.each([
  [
    'on home',
    '/home',
    ['deferred-tier-aa11.js', 'home-screens-bb22.js'],
    ['__common-deferred-tier-1.js', '__common-home-2.js'],
  ],
  ['on another screen', '/messages', ['deferred-tier-aa11.js'], ['__common-deferred-tier-1.js']],
])(
  'a stored credential fetches the member chunks %s, each part once',
  async (_, path, chunks, parts) => {
    await start(path, { handshakeId: null, sc: 'sc-1' });
    expect(loaded).toEqual(chunks.map((file) => `${folder}${file}`));
    // On home the two chunks list three parts between them, `deferred-tier` twice, yet only two
    // scripts appear: `loadPart` keeps one load per address.
    expect(scripts().map((src) => src.split('/').pop())).toEqual(parts);

    // The import that asks for the tier later is handed the same load.
    void globalThis.__loadBundleAsync?.(`${folder}deferred-tier-aa11.js`);
    expect(loaded).toHaveLength(chunks.length);
    expect(scripts()).toHaveLength(parts.length);
  },
);

test.each([
  ['a guest', null],
  ['a signed-out session', { handshakeId: 'h1', sc: null }],
  ['a session that is not JSON', 'sc-1'],
])('%s fetches nothing early', async (_, session) => {
  if (typeof session === 'string') await AsyncStorage.setItem('authStore', session);
  await start('/home', typeof session === 'string' ? null : session);
  expect(loaded).toEqual([]);
  expect(scripts()).toEqual([]);
});

test('a page that does not say where its chunks are fetches nothing early', async () => {
  const meta = document.head.querySelector('meta');
  // `JSON.stringify` drops a key whose value is undefined, so the page's manifest has no `folder`
  // and `pathsOf` returns an empty list.
  meta?.setAttribute('content', JSON.stringify({ ...manifest, folder: undefined }));
  await start('/home', { sc: 'sc-1' });
  expect(loaded).toEqual([]);
});
