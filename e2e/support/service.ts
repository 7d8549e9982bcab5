// The local service as the browser tests reach it: control calls and the app's API address.
export const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4110);
export const control = `http://127.0.0.1:${servicePort}`;
export const apiUrl = `http://www.localhost:${servicePort}/api`;

export {
  FIXTURE_MEMBER,
  SECOND_MEMBER,
  TWO_FACTOR_MEMBER,
  VERIFICATION_CODE,
  channels,
  charges,
  clearScripts,
  findFaces,
  owe,
  push,
  requests,
  reset,
  script,
} from '../service/control.mjs';
