/** Reading requests and writing replies, CORS included, for node:http. */
import { Buffer } from 'node:buffer';
import { parseMultipart } from './multipart.mjs';

const ALLOWED_HEADERS = [
  'Authorization',
  'Accept',
  'Content-Type',
  'X-App-Context',
  'X-App-Version',
  'X-App-Build',
  'X-App-Update',
  'X-Web-Version',
  'HTTP_REFERER',
  'Idempotency-Key',
  // the marketing client's key
  'Api-Key',
].join(', ');

/**
 * The web build runs on another origin and sends its credential header, so any origin is echoed.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export function applyCors(req, res) {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
export async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of req) chunks.push(/** @type {Buffer} */ (chunk));
  return Buffer.concat(chunks);
}

/**
 * JSON and form bodies become records; text stays text; multipart bodies give their fields and
 * files (whose bytes the log leaves out); anything else is described by its size only.
 * @param {Buffer} bytes
 * @param {string | undefined} contentType
 * @returns {unknown}
 */
export function parseBody(bytes, contentType = '') {
  if (bytes.length === 0) return null;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  const text = () => bytes.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(text());
    } catch {
      return text();
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text()));
  }
  if (type === 'multipart/form-data') return parseMultipart(bytes, contentType);
  if (type.startsWith('text/') || type === '') return text();
  return { content_type: type, size: bytes.length };
}

/** @param {URLSearchParams} params @returns {Record<string, string | string[]>} */
export function queryRecord(params) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return query;
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {import('./envelope.mjs').Reply} reply
 */
export function writeReply(res, reply) {
  if (res.writableEnded || res.destroyed) return;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.json !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'text/html; charset=utf-8',
    });
    res.end(reply.raw);
    return;
  }
  res.writeHead(reply.status);
  res.end();
}
