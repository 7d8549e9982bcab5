import { transformSync, type TransformCaller } from '@babel/core';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import deepImports from './babel-deep-imports.cjs';

const repoRoot = resolve(__dirname, '..');

// Metro passes the platform in the caller.
const caller = { name: 'metro', platform: 'web' } as TransformCaller;

function importsOf(source: string, filename: string): string[] {
  const code =
    transformSync(source, {
      babelrc: false,
      configFile: false,
      filename,
      caller,
      plugins: [deepImports],
    })?.code ?? '';
  return [...code.matchAll(/from "([^"]+)"/g)].map(([, request]) => request ?? '');
}

describe('web deep imports', () => {
  // Metro's transform cache is shared between checkouts and keyed by the path under the
  // project root, so what it stores must not name this checkout's place.
  test.each([
    ['a screen', 'features/home/screen.tsx'],
    ['a nested module', 'packages/ui/components/header/bar.tsx'],
  ])('the navigation elements are named relative to %s', (_, file) => {
    const filename = join(repoRoot, file);
    const requests = importsOf(
      "import { Header, HeaderBackButton } from '@react-navigation/elements';",
      filename,
    );
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request).toMatch(/^\.\.?\//);
      expect(request).not.toContain(repoRoot);
      expect(existsSync(join(dirname(filename), request))).toBe(true);
    }
  });

  test('the kit is named by its package paths', () => {
    const requests = importsOf(
      "import { Button } from '@ui-kitten/components';",
      join(repoRoot, 'features/home/screen.tsx'),
    );
    expect(requests).toEqual(['@ui-kitten/components/ui/button/button.component']);
  });
});
