/*
 * Checks the batch limits for picked files and the decoding of data URLs, at the exact boundaries
 * where a count, a byte size or an encoding changes the result.
 */
import { dataUrlBlob, dataUrlSize, validateFiles } from './photo-files';

const MB = 1048576;
const files = (count: number, fileSize = 1000) =>
  Array.from({ length: count }, (_, index) => ({ uri: `file:///p${index}.jpg`, fileSize }));

describe('validateFiles', () => {
  // `maxFilesize` is in megabytes, while the files carry bytes. `count` is replaced by each case.
  const limits = { count: 0, maxAllowed: 50, maxFilesAtOnce: 10, maxFilesize: 1 };
  // With 48 held and 50 allowed, 2 of 5 files fit. In the mixed case the reversal puts the
  // oversize file first, so it survives the cut from 12 to 10 and is then removed by the size
  // check, leaving 9 and the size message, which is set last.
  test.each([
    [
      '48 held and 5 picked',
      files(5),
      48,
      2,
      'You have reached your photo limit, some photos will not be uploaded.',
    ],
    [
      '50 held and 1 picked',
      files(1),
      50,
      0,
      'You have reached your photo limit, some photos will not be uploaded.',
    ],
    [
      '12 picked at once',
      files(12),
      0,
      10,
      'You may only upload a maximum of 10 photos at a time, some will not be uploaded.',
    ],
    ['exactly 1048576 bytes', files(1, MB), 0, 1, null],
    [
      '1048577 bytes',
      files(1, MB + 1),
      0,
      0,
      'Some of your photos exceeded the maximum file size of 1MB and will not be uploaded.',
    ],
    [
      'too many and one oversize',
      [...files(11), ...files(1, MB + 1)].reverse(),
      0,
      9,
      'Some of your photos exceeded the maximum file size of 1MB and will not be uploaded.',
    ],
    ['an empty list', [], 0, 0, 'No files selected for upload.'],
  ])('%s', (_name, picked, count, kept, error) => {
    const result = validateFiles(picked, { ...limits, count });
    expect(result.files).toHaveLength(kept);
    expect(result.error).toBe(error);
  });
});

describe('data URLs', () => {
  // Four Base64 characters hold three bytes, and each '=' at the end takes one away.
  test.each([
    ['data:image/png;base64,AAAA', 3],
    ['data:image/png;base64,AA==', 1],
    ['data:image/png;base64,AAA=', 2],
  ])('%s holds %i bytes', (uri, size) => {
    expect(dataUrlSize(uri)).toBe(size);
  });

  test('a Base64 payload gives its bytes with the MIME type of the header', async () => {
    const blob = dataUrlBlob('data:image/png;base64,iVBORw==');
    expect(blob.type).toBe('image/png');
    // 0x89 lies above 127, so encoding the decoded text as UTF-8 would turn it into two bytes and
    // fail here.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test('a percent-encoded payload is UTF-8, so characters above 255 survive', async () => {
    // %E2%9C%9D is one character in three UTF-8 bytes; its code, 0x271D, would not fit a single
    // byte.
    const blob = dataUrlBlob('data:image/svg+xml;utf8,%3Ctext%3E%E2%9C%9D%3C/text%3E');
    expect(blob.type).toBe('image/svg+xml');
    expect(await blob.text()).toBe('<text>✝</text>');
  });
});
