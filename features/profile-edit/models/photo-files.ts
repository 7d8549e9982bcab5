// What the picker hands over, made ready for the upload: a size for every file and, in the
// browser, the picture's bytes.

const MEGABYTE = 1048576;

/** The decoded size of a data URL's Base64 payload, for pickers that report none. */
export function dataUrlSize(uri: string): number {
  const payload = uri.slice(uri.indexOf(',') + 1);
  const size = 3 * Math.ceil(payload.length / 4);
  if (payload.endsWith('==')) return size - 2;
  return payload.endsWith('=') ? size - 1 : size;
}

function base64Bytes(payload: string): Uint8Array {
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** A data URL's bytes with its MIME type; a percent-encoded payload is read as UTF-8 text. */
export function dataUrlBlob(uri: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(0, comma);
  const payload = uri.slice(comma + 1);
  const type = header.slice(header.indexOf(':') + 1).split(';')[0] ?? '';
  const bytes = header.includes('base64')
    ? base64Bytes(payload)
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes as BlobPart], { type });
}

export interface PhotoFile {
  uri: string;
  fileSize?: number;
  mimeType?: string;
  file?: File;
  uploadingImage?: string;
  progress?: number;
}

export interface PhotoLimits {
  count: number;
  maxAllowed: number;
  maxFilesAtOnce: number;
  maxFilesize: number;
}

export const NO_FILES = 'No files selected for upload.';
export const LIMIT_REACHED = 'You have reached your photo limit, some photos will not be uploaded.';
export const tooManyAtOnce = (most: number) =>
  `You may only upload a maximum of ${most} photos at a time, some will not be uploaded.`;
export const tooLarge = (megabytes: number) =>
  `Some of your photos exceeded the maximum file size of ${megabytes}MB and will not be uploaded.`;
export const refusedAsTooLarge = (megabytes: number) =>
  `There was a problem uploading your photo. Please ensure that the filesize does not exceed ${megabytes}MB.`;

/** The files of a batch that may go out, and the message for those that may not (the last wins). */
export function validateFiles<F extends { fileSize?: number | null }>(
  files: readonly F[],
  limits: PhotoLimits,
): { files: F[]; error: string | null } {
  let error: string | null = null;
  let kept = [...files];
  if (kept.length === 0) error = NO_FILES;
  const remaining = limits.maxAllowed - limits.count;
  if (limits.count + kept.length > limits.maxAllowed) {
    kept = remaining > 0 ? kept.slice(0, remaining) : [];
    error = LIMIT_REACHED;
  }
  if (kept.length > limits.maxFilesAtOnce) {
    kept = kept.slice(0, limits.maxFilesAtOnce);
    error = tooManyAtOnce(limits.maxFilesAtOnce);
  }
  const withinSize = kept.filter((file) => (file.fileSize ?? 0) <= limits.maxFilesize * MEGABYTE);
  if (withinSize.length < kept.length) error = tooLarge(limits.maxFilesize);
  return { files: withinSize, error };
}
