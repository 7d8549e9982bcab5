/*
 * Compiles small snippets with the deep-import Babel plugin as the only plugin and compares the
 * printed code with what is expected. One helper does the compiling; the tests vary the snippet,
 * the platform and the name of the importing file, which all affect the result. The expected
 * requests name files inside installed packages, so those packages must be present, and a package
 * that moves its files makes these tests fail.
 */
import { transformSync } from '@babel/core';
import { dirname, join } from 'node:path';

const deepImports = require('./babel-deep-imports.cjs');

const root = dirname(__dirname);
/**
 * Resolving the package's manifest gives its installed folder, from which the kit tests build file
 * names.
 */
const kitRoot = dirname(require.resolve('@ui-kitten/components/package.json'));

/**
 * The platform reaches the plugin through Babel's `caller`. No preset runs, so JSX and types are
 * parsed and printed back rather than compiled away.
 */
function transform(code: string, { platform = 'web', filename = join(root, 'app/x.tsx') } = {}) {
  return (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      filename,
      caller: { name: 'test', platform } as { name: string },
      parserOpts: { plugins: ['jsx', 'typescript'] },
      plugins: [deepImports],
    })?.code ?? ''
  );
}

describe('web deep imports', () => {
  test('a kit root import becomes one import per name, types kept from the root', () => {
    const out = transform(
      "import { Button, Text as KittenText, type TextProps } from '@ui-kitten/components';",
    );
    expect(out.split('\n')).toEqual([
      'import { Button } from "@ui-kitten/components/ui/button/button.component";',
      'import { Text as KittenText } from "@ui-kitten/components/ui/text/text.component";',
      // Type-only names stay on the root; the type stripper drops the whole line.
      'import type { type TextProps } from "@ui-kitten/components";',
    ]);
  });

  test.each([
    ['the phone build', "import { Button } from '@ui-kitten/components';", 'ios'],
    [
      'a name the root does not define',
      "import { Button, Nope } from '@ui-kitten/components';",
      'web',
    ],
    ['another package', "import { View } from 'somewhere';", 'web'],
  ])('%s is left as written', (_, code, platform) => {
    expect(transform(code, { platform })).toBe(code);
  });

  test('navigation elements are named by a path relative to the importing file', () => {
    const out = transform("import { Header } from '@react-navigation/elements';");
    // Without a match, the fallback fails the next expectation instead of throwing here.
    const request = /from "([^"]+)"/.exec(out)?.[1] ?? '';
    expect(request).toMatch(/^\.\.\/node_modules\/@react-navigation\/elements\/.+\/Header\.js$/);
    expect(out).not.toContain(root);
  });

  test("the query library's names are read from their files, its own hooks' core imports too", () => {
    const app = transform(
      "import { useQuery, QueryClient, type QueryKey } from '@tanstack/react-query';",
    );
    expect(app).toMatch(
      /^import \{ useQuery \} from "\.\.\/node_modules\/@tanstack\/react-query\/build\/modern\/useQuery\.js";$/m,
    );
    // Re-exported from the core's root, and named there as the core's own file.
    expect(app).toMatch(
      /import \{ QueryClient \} from "[^"]*\/query-core\/build\/modern\/queryClient\.js"/,
    );
    const hook = transform(
      'import { noop, experimental_streamedQuery as streamed } from "@tanstack/query-core";',
      {
        filename: join(root, 'node_modules/@tanstack/react-query/build/modern/useBaseQuery.js'),
      },
    );
    expect(hook.split('\n')).toEqual([
      'import { noop } from "../../../query-core/build/modern/utils.js";',
      'import { streamedQuery as streamed } from "../../../query-core/build/modern/streamedQuery.js";',
    ]);
  });

  test("the kit's whole react-native require is read name by name", () => {
    const filename = join(kitRoot, 'ui/x/x.component.js');
    const out = transform(
      'const react_native_1 = require("react-native");\nconst a = <react_native_1.View />;\nreact_native_1.StyleSheet.create({});',
      { filename },
    );
    // `View` is read in a JSX tag and `StyleSheet` in a member call, so both kinds of reference
    // are covered.
    expect(out).toContain('require("react-native-web/dist/exports/View")');
    expect(out).toContain('require("react-native-web/dist/exports/StyleSheet")');
    expect(out).not.toContain('require("react-native")');
  });

  test('a require used as a whole object stays whole', () => {
    const filename = join(kitRoot, 'ui/x/x.component.js');
    // Passing the object itself to `use` does not tell which names are needed, so there is nothing
    // to split by.
    const code = 'const react_native_1 = require("react-native");\nuse(react_native_1);';
    expect(transform(code, { filename })).toBe(code);
  });
});
