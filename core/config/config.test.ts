/*
 * Covers how setConfig derives the service addresses from an environment name and merges later
 * calls into the record on the global object.
 */
import { setConfig } from './config';
import { settings } from './settings';

const domain = settings.serviceDomain;

beforeEach(() => {
  // Since setConfig merges into the existing record, an environment set by one test would
  // otherwise leak into the next.
  global.config = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setConfig', () => {
  it('defaults to the www environment on the first call', () => {
    setConfig();
    expect(global.config).toEqual({
      apiEnv: 'www',
      baseUrl: `https://www.${domain}`,
      plusUrl: `https://plus.${domain}`,
      apiUrl: `https://www.${domain}/api`,
      pusherUrl: `https://www.${domain}/broadcasting/auth`,
    });
  });

  // Characters other than letters, digits, underscore and hyphen are dropped from the host, so
  // dev.1 gives dev1 and, with the suffix, dev1plus; apiEnv itself is stored as given.
  it.each([
    ['staging', 'staging', 'stagingplus'],
    ['dev.1', 'dev1', 'dev1plus'],
    ['qa-2_b', 'qa-2_b', 'qa-2_bplus'],
    ['evil.com/x?', 'evilcomx', 'evilcomxplus'],
  ])('builds the addresses of %s from its cleaned name', (apiEnv, host, plusHost) => {
    setConfig({ apiEnv });
    expect(global.config).toMatchObject({
      apiEnv,
      baseUrl: `https://${host}.${domain}`,
      plusUrl: `https://${plusHost}.${domain}`,
      apiUrl: `https://${host}.${domain}/api`,
    });
  });

  it('keeps the environment when a later call only adds keys', () => {
    setConfig({ apiEnv: 'staging' });
    const before = { ...global.config };
    setConfig({ pusherKey: 'pk', geocodeEarthKey: 'gk' });
    expect(global.config).toEqual({ ...before, pusherKey: 'pk', geocodeEarthKey: 'gk' });
  });

  it('returns to www when apiEnv is null or empty, keeping the other keys', () => {
    setConfig({ apiEnv: 'staging', pusherKey: 'pk' });
    // The null overwrites staging in the merge and, being falsy, then selects the default; leaving
    // the key out would have kept staging.
    setConfig({ apiEnv: null });
    expect(global.config).toMatchObject({
      apiEnv: 'www',
      baseUrl: `https://www.${domain}`,
      plusUrl: `https://plus.${domain}`,
      pusherUrl: `https://www.${domain}/broadcasting/auth`,
      pusherKey: 'pk',
    });
    setConfig({ apiEnv: 'staging' });
    setConfig({ apiEnv: '' });
    expect(global.config?.apiEnv).toBe('www');
  });

  it('lets an empty value overwrite a key', () => {
    setConfig({ pusherKey: 'pk' });
    // Unlike apiEnv, this key has no default to fall back on, so the null stays in the record.
    setConfig({ pusherKey: null });
    expect(global.config?.pusherKey).toBeNull();
  });

  it('replaces the record rather than changing the one a reader holds', () => {
    setConfig();
    const held = global.config;
    setConfig({ apiEnv: 'staging' });
    expect(held?.apiEnv).toBe('www');
  });

  it('uses the configured scheme and domain, e.g. the local test service', () => {
    // The replacement takes effect because setConfig reads the settings on each call. The port
    // survives since cleaning covers the environment name, not the domain.
    jest.replaceProperty(settings, 'serviceScheme', 'http');
    jest.replaceProperty(settings, 'serviceDomain', 'localhost:4010');
    setConfig();
    expect(global.config).toMatchObject({
      baseUrl: 'http://www.localhost:4010',
      plusUrl: 'http://plus.localhost:4010',
      apiUrl: 'http://www.localhost:4010/api',
    });
  });

  it('ignores the web API environment in the phone app', () => {
    jest.replaceProperty(settings, 'webApiEnv', 'staging');
    setConfig();
    expect(global.config?.apiEnv).toBe('www');
  });
});
