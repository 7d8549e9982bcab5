/*
 * Lints short snippets as if they stood at real repository paths and compares the messages the
 * rule reports. The snippets are never written to disk, but the rule still walks the real sources
 * from index.ts to decide which paths it governs, so moving a file named here can change a result.
 * That walk is cached after its first run, and the cases share it.
 */
import { Linter } from 'eslint';
import path from 'node:path';

import { firstScreenModules, plugin } from './first-screen-rule.cjs';

const root = path.resolve(__dirname, '..');
const WELCOME = 'features/auth/components/landing/landing.tsx';

/**
 * A snippet that fails to parse also yields a message, so an empty result proves it was parsed. No
 * TypeScript parser is configured, so snippets must be plain JavaScript.
 */
function problems(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx', '**/*.ts'],
        languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
        plugins: { 'first-screen': plugin },
        rules: { 'first-screen/no-deferred-import': 'error' },
      },
    ],
    { filename: path.join(root, file) },
  );
  return messages.map((message) => message.message);
}

describe('the first-screen modules', () => {
  it('are the welcome page and the start-up chain, not the deferred tier', () => {
    const modules = firstScreenModules();
    expect([...modules]).toEqual(
      expect.arrayContaining([
        'index.ts',
        'app/App.web.tsx',
        WELCOME,
        'app/deferred/load-tier.web.ts',
      ]),
    );
    // The walk follows no `import()`, so it reaches load-tier.web.ts but not the tier; App.tsx
    // loses to App.web.tsx, whose extension is tried first.
    for (const deferred of [
      'app/deferred/deferred-tier.tsx',
      'app/stacks/screens.ts',
      'app/App.tsx',
    ]) {
      expect(modules.has(deferred)).toBe(false);
    }
  });
});

describe('a first-screen import', () => {
  it.each([
    [
      'a route screen',
      "import { Home } from '#/features/discovery/screens/home';",
      'features/discovery/screens/home.tsx',
    ],
    [
      'a host',
      "import { ModalHost } from '#/base/modal/modal-host';",
      'packages/base/modal/modal-host.tsx',
    ],
    [
      'the tier',
      "import '../../../../app/deferred/deferred-tier';",
      'app/deferred/deferred-tier.tsx',
    ],
    ['a deferred library', "import Pusher from 'pusher-js';", 'the library pusher-js'],
    [
      'a deep file of one',
      "import x from 'react-native-reanimated/lib/module';",
      'the library react-native-reanimated',
    ],
  ])('fails for %s', (_what, code, named) => {
    // The closing colon pins the whole name: `react-native-reanimated/lib/module` must be reported
    // as `react-native-reanimated`.
    expect(problems(WELCOME, code)).toEqual([expect.stringContaining(`may not import ${named}:`)]);
  });

  it('passes for a first-screen library and a component', () => {
    const code = [
      "import { observer } from 'mobx-react-lite';",
      "import { Text } from '#/ui/components/text';",
      "import { Button } from '#/ui/components/button';",
    ].join('\n');
    expect(problems(WELCOME, code)).toEqual([]);
  });

  it("loads a chunk only from the tier's loaders", () => {
    // Only the linted file's path decides here; the requested chunk is not resolved.
    const load = "export const load = () => import('./deferred-tier');";
    expect(problems(WELCOME, load)).toEqual([expect.stringContaining('loaders')]);
    expect(problems('app/deferred/load-tier.web.ts', load)).toEqual([]);
  });

  it('leaves the deferred tier free', () => {
    expect(
      problems('features/discovery/screens/home.tsx', "import Pusher from 'pusher-js';"),
    ).toEqual([]);
  });
});
