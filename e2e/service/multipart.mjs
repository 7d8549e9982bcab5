/** Reading multipart/form-data bodies: fields as text, files with their bytes kept out of the log. */
import { Buffer } from 'node:buffer';

/**
 * @typedef {object} UploadedFile
 * @property {string} filename
 * @property {string} type
 * @property {number} size
 * @property {Buffer} bytes  not enumerable: the request log shows the size only
 *
 * @typedef {{fields: Record<string, string>, files: Record<string, UploadedFile>}} MultipartBody
 */

/** @param {string} header @param {string} name */
const parameter = (header, name) =>
  new RegExp(`${name}="([^"]*)"`, 'i').exec(header)?.[1] ??
  new RegExp(`${name}=([^;\\s]+)`, 'i').exec(header)?.[1];

/**
 * @param {Buffer} bytes
 * @param {string} contentType  with its boundary parameter
 * @returns {MultipartBody}
 */
export function parseMultipart(bytes, contentType) {
  /** @type {MultipartBody} */
  const body = { fields: {}, files: {} };
  const boundary = parameter(contentType, 'boundary');
  if (!boundary) return body;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = bytes.indexOf(delimiter);
  while (start !== -1) {
    const next = bytes.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = bytes.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1)
      addPart(body, part.subarray(0, split).toString('utf8'), part.subarray(split + 4));
    start = next;
  }
  return body;
}

/** @param {MultipartBody} body @param {string} headers @param {Buffer} content */
function addPart(body, headers, content) {
  const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
  const name = parameter(disposition, 'name');
  if (!name) return;
  const filename = parameter(disposition, 'filename');
  if (filename === undefined) {
    body.fields[name] = content.toString('utf8');
    return;
  }
  const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '';
  const file = { filename, type, size: content.length };
  Object.defineProperty(file, 'bytes', { value: Buffer.from(content), enumerable: false });
  body.files[name] = /** @type {UploadedFile} */ (file);
}
