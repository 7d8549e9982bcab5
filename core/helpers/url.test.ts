import { setConfig } from '../config/config';
import { getUrlObject, isValidUrl } from './url';

describe('getUrlObject', () => {
  beforeAll(() => {
    setConfig({ apiEnv: 'www' });
  });

  it('parses a path under baseUrl', () => {
    const baseHost = getUrlObject(global.config?.baseUrl).hostname;
    expect(getUrlObject('/messages/3?tab=sent&q=a%20b+c#top')).toMatchObject({
      href: `${global.config?.baseUrl}/messages/3?tab=sent&q=a%20b+c#top`,
      hostname: baseHost,
      pathname: '/messages/3',
      search: '?tab=sent&q=a%20b+c',
      hash: '#top',
      query: { tab: 'sent', q: 'a b c' },
    });
  });

  it.each([
    [
      'HTTPS://Www.Example.com:8080/A/b?x=1&x=2',
      {
        protocol: 'https:',
        hostname: 'www.example.com',
        port: '8080',
        pathname: '/A/b',
        query: { x: '1' },
      },
    ],
    ['http://localhost:4010', { hostname: 'localhost', host: 'localhost:4010', pathname: '/' }],
    ['https://user:pw@quorvel.com/p', { hostname: 'quorvel.com', pathname: '/p' }],
  ])('parses %s unchanged', (link, expected) => {
    expect(getUrlObject(link)).toMatchObject({ href: link, ...expected });
  });

  it('does not take a host from an "@" in the path', () => {
    expect(getUrlObject('https://evil.example/x@www.quorvel.com/').hostname).toBe('evil.example');
  });

  // Node's URL follows the same standard as the browser that would open the link.
  it.each([
    'https://evil.example\\@www.quorvel.com/x',
    'https://evil.example\\x@www.quorvel.com/',
    'https://www.quorvel.com\\@evil.example/',
    'https:\\\\evil.example\\@www.quorvel.com/',
    'https:/\\evil.example/',
    'https://evil.example\t\n@www.quorvel.com/',
    'https://www.quorvel.com\n.evil.example/',
    ' https://evil.example#@www.quorvel.com/',
    'https://evil.example?@www.quorvel.com/',
    'https://a@evil.example@www.quorvel.com/p\\q',
  ])('reads the host of %j as a browser does', (link) => {
    const { hostname, pathname } = new URL(link);
    expect(getUrlObject(link)).toMatchObject({ hostname, pathname });
  });

  it('keeps a malformed escape as it is', () => {
    expect(getUrlObject('https://a.com/?q=%E0%A4%A').query).toEqual({ q: '%E0%A4%A' });
  });

  it('glues anything but an http(s) link onto baseUrl', () => {
    const parsed = getUrlObject('ftp://files.example.com');
    expect(parsed.href).toBe(`${global.config?.baseUrl}ftp://files.example.com`);
    expect(parsed.hostname).not.toBe('files.example.com');
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://www.quorvel.com/subscribe', true],
    ['//cdn.example.co', true],
    ['//localhost:4010/path', true],
    ['http://localhost', true],
    ['https://intranet/path', false],
    ['www.quorvel.com', false],
    ['/subscribe', false],
    ['mailto:help@quorvel.com', false],
    ['https://www.quorvel.com/a b', false],
    ['checkout', false],
  ])('%s → %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('is false for anything but text', () => {
    expect(isValidUrl(undefined)).toBe(false);
    expect(isValidUrl(42)).toBe(false);
  });
});
