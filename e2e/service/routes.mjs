import { authoriseChannel } from './handlers/broadcasting.mjs';
import { countries, newbies } from './handlers/lists.mjs';
import { photo } from './handlers/photos.mjs';
import { handshake, signin, signout } from './handlers/session.mjs';

/**
 * The service's endpoints, by path under the API base (the /api prefix is optional).
 * @type {Array<[string, string, import('./types.mjs').Handler]>}
 */
export const routes = [
  ['POST', '/util/handshake', handshake],
  ['POST', '/auth/signin', signin],
  ['GET', '/auth/signout', signout],
  ['POST', '/broadcasting/auth', authoriseChannel],
  ['GET', '/util/resource/countries', countries],
  ['GET', '/search/newbies', newbies],
  ['GET', '/photos/:file', photo],
];
