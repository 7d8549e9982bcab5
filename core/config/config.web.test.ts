import { setConfig } from './config';
import { settings } from './settings';

beforeEach(() => {
  global.config = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setConfig in the web build', () => {
  it('takes the build environment when none is given', () => {
    jest.replaceProperty(settings, 'webApiEnv', 'staging');
    // A null counts as not given, so both the name and the address come from the build
    // environment, staging.
    setConfig({ apiEnv: null });
    expect(global.config).toMatchObject({
      apiEnv: 'staging',
      baseUrl: `https://staging.${settings.serviceDomain}`,
    });
  });

  it('falls back to www when the build environment is empty too', () => {
    jest.replaceProperty(settings, 'webApiEnv', '');
    setConfig();
    expect(global.config?.apiEnv).toBe('www');
  });

  it('prefers a given environment over the build one', () => {
    jest.replaceProperty(settings, 'webApiEnv', 'staging');
    setConfig({ apiEnv: 'dev' });
    expect(global.config?.apiEnv).toBe('dev');
  });
});
