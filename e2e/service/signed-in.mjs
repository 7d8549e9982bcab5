/** For the service's own tests: one service per file, reset and signed in as Grace before each test. */
import { after, before, beforeEach } from 'node:test';
import { callApi, signIn } from './harness.mjs';
import { createService } from './service.mjs';

/** @typedef {Awaited<ReturnType<typeof createService>>} Running */
/** @typedef {Omit<NonNullable<Parameters<typeof callApi>[2]>, 'sc'>} CallOptions */

export function serviceSignedIn() {
  /** @type {Running | undefined} */
  let running;
  let sc = '';
  const started = () => {
    if (!running) throw new Error('the local service has not started');
    return running;
  };
  before(async () => {
    running = await createService();
  });
  after(() => running?.stop());
  beforeEach(async () => {
    started().service.state.reset();
    sc = (await signIn(started().url)).sc;
  });
  return {
    get running() {
      return started();
    },
    /** The signed-in member's token. */
    get sc() {
      return sc;
    },
    /** Signs in as another member for the rest of the test. @param {Parameters<typeof signIn>[1]} member */
    async signInAs(member) {
      sc = (await signIn(started().url, member)).sc;
    },
    /** @param {string} path @param {CallOptions} [options] */
    call: (path, options = {}) => callApi(started().url, path, { ...options, sc }),
  };
}
