/*
 * Takes source stamps of a small git repository in the temp folder, made anew before each test and
 * deleted after it. A test takes one stamp, makes a change, takes another and compares the two.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { sourceStamp } = require('./build-stamp.cjs');

const LOCAL = { EXPO_PUBLIC_SERVICE_DOMAIN: 'localhost:4010' };
let root: string;

const write = (file: string, text: string) => {
  // Joining `..` to the file gives its parent folder: `lib` for `lib/b.ts`.
  mkdirSync(join(root, file, '..'), { recursive: true });
  writeFileSync(join(root, file), text);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stamp-'));
  // Nothing is added or committed; the stamp finds these files because it also lists untracked
  // ones.
  execFileSync('git', ['init', '-q'], { cwd: root });
  write('.gitignore', 'dist/\n');
  write('app.tsx', 'export const a = 1;\n');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

test('the build output and the browser tests leave the stamp as it was', () => {
  const before = sourceStamp(LOCAL, root);
  write('dist/index.html', '<html>');
  write('e2e/home.spec.ts', 'test');
  expect(sourceStamp(LOCAL, root)).toBe(before);
});

// The comma expressions write the file first, then return the settings for the second stamp.
test.each<[string, () => Record<string, string>]>([
  ['a source edited', () => (write('app.tsx', 'export const a = 2;\n'), LOCAL)],
  ['a new source', () => (write('lib/b.ts', 'export {};\n'), LOCAL)],
  ['another setting', () => ({ EXPO_PUBLIC_SERVICE_DOMAIN: 'localhost:4020' })],
])('%s changes the stamp', (_case, change) => {
  const before = sourceStamp(LOCAL, root);
  expect(sourceStamp(change(), root)).not.toBe(before);
});
