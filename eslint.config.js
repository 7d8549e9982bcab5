const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const firstScreen = require('./scripts/first-screen-rule.cjs');

// Layers, bottom to top; a folder imports only from the folders below it (packages/qv, the
// assets, from anywhere). A lower layer reaches a higher one through a port the higher installs.
const LAYERS = ['core', 'packages/ui', 'packages/base', 'navigation', 'features', 'app'];

// The one upward name below the app: core names the state root's type (type-only, see below).
const STATE_ROOT = 'app/stores/root-store.ts';
// What tests may take from above to assemble the real tree: the state root and the app's stacks.
const TEST_ASSEMBLY = [STATE_ROOT, 'app/stores/setup-root-store.ts', 'app/stacks/root-stack.tsx'];

// One zone per pair of a layer and a layer above it; `allowedAbove(layer)` lists the files above
// that the layer may still import.
function layerRule(allowedAbove, extraZones = []) {
  const zones = LAYERS.flatMap((layer, index) =>
    LAYERS.slice(index + 1).map((above) => ({
      target: `./${layer}`,
      from: `./${above}`,
      except: allowedAbove(layer)
        .filter((path) => path.startsWith(`${above}/`))
        .map((path) => `.${path.slice(above.length)}`),
      message: `${layer} imports only from the layers below it (${LAYERS.join(' → ')}).`,
    })),
  );
  return ['error', { zones: [...zones, ...extraZones] }];
}

// Features, bottom to top; a feature imports only from the features below it, and the two that
// share a step (a conversation's partner stays in the profile pool) from each other. Another
// feature's `query-keys.ts`, a table of keys that imports nothing, may be named from anywhere: a
// feature invalidates the lists its actions make stale.
const FEATURES = [
  ['auth'],
  ['profiles'],
  ['discovery', 'messaging'],
  ['profile-edit'],
  ['account'],
  ['video'],
];

const featureZones = FEATURES.flatMap((step, index) =>
  step.flatMap((feature) =>
    FEATURES.slice(index + 1)
      .flat()
      .map((above) => ({
        target: `./features/${feature}`,
        from: `./features/${above}`,
        except: ['./query-keys.ts'],
        message: `a feature imports only from the features below it (${FEATURES.map((s) => s.join(' ⇄ ')).join(' → ')}).`,
      })),
  ),
);

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'bench/blank/dist/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
    ],
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'bench/**', 'e2e/service/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['bench/**/*.cjs', 'scripts/**/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Server answers are `unknown` and read through core/api/wire, so nothing needs `any`.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: LAYERS.map((layer) => `${layer}/**/*.{ts,tsx}`),
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': layerRule(
        (layer) => (layer === 'core' ? [STATE_ROOT] : []),
        featureZones,
      ),
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^#/app/',
              allowTypeImports: true,
              message: 'core names the state root by its type only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: TESTS.map((glob) => `{${LAYERS.join(',')}}/${glob}`),
    rules: { 'import/no-restricted-paths': layerRule(() => TEST_ASSEMBLY) },
  },
  {
    // The web entry (the welcome page and the start-up chain) imports nothing of the deferred tier.
    files: ['index.ts', ...LAYERS.map((layer) => `${layer}/**/*.{ts,tsx}`)],
    ignores: TESTS,
    plugins: { 'first-screen': firstScreen.plugin },
    rules: { 'first-screen/no-deferred-import': 'error' },
  },
  {
    // jest.mock factories must require lazily
    files: ['jest.setup.ts', 'jest.after-env.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
