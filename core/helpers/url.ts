import { isWeb } from '../config/platform';

export interface UrlObject {
  /** The whole address as parsed. */
  href: string;
  /** Scheme in lower case with its colon, e.g. "https:". */
  protocol: string;
  /** Host name and port. */
  host: string;
  /** Host name in lower case, without user or port. */
  hostname: string;
  port: string;
  /** Path, "/" when the address has none. */
  pathname: string;
  /** Query with its "?", or empty. */
  search: string;
  hash: string;
  /** Query parameters, decoded; of a repeated name the first value. */
  query: Record<string, string>;
}

const ABSOLUTE = /^https?:\/\//i;
// Scheme and authority are absent from a bare path. As browsers read http(s) links, "\\" ends
// the authority like "/", so "https://evil.example\\@own.host" is a link to evil.example.
const PARTS = /^(?:([a-z][a-z\d+.-]*:)[/\\]{2}([^/\\?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;
// Browsers drop tabs and line breaks anywhere in a link, and controls and spaces around it.
const IGNORED = /[\t\n\r]/g;
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const asRead = (link: string) => link.replace(EDGES, '').replace(IGNORED, '');

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const [rawName = '', ...rest] = pair.split('=');
    const name = decode(rawName);
    if (!Object.prototype.hasOwnProperty.call(query, name)) query[name] = decode(rest.join('='));
  }
  return query;
}

function parse(href: string): UrlObject {
  const [, protocol = '', authority = '', path = '', search = '', hash = ''] =
    PARTS.exec(asRead(href)) ?? [];
  // The user part ends at the last "@" of the authority only, so "/a@b" in a path cannot fake a host.
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /:(\d*)$/.exec(host);
  const hostname = (portMatch ? host.slice(0, portMatch.index) : host).toLowerCase();
  const port = portMatch?.[1] ?? '';
  return {
    href,
    protocol: protocol.toLowerCase(),
    host: port ? `${hostname}:${port}` : hostname,
    hostname,
    port,
    pathname: path.replace(/\\/g, '/') || '/',
    search,
    hash,
    query: parseQuery(search),
  };
}

function currentPageAddress(): string {
  return isWeb && typeof window !== 'undefined' ? window.location.href : '';
}

/** Parses an http(s) link as it is; anything else is taken as a path under `baseUrl`. */
export function getUrlObject(link: string = currentPageAddress()): UrlObject {
  const absolute = ABSOLUTE.test(asRead(link).replace(/\\/g, '/'));
  return parse(absolute ? link : `${global.config?.baseUrl ?? ''}${link}`);
}

const VALID_URL = /^(?:\w+:)?\/\/([^\s.]+\.\S{2}|localhost[:?\d]*)\S*$/;

/** Whether the text has the form of an absolute link (a bare path or mail link does not). */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && VALID_URL.test(text);
}
