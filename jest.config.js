const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@ui-kitten',
  '@eva-design',
  'mobx',
  'mobx-state-tree',
  'mobx-react-lite',
  '@iterable',
  '@gorhom',
  'apisauce',
  '@miblanchard',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-circular-progress',
  'rn-emoji-keyboard',
  // The web build's deep imports name the query library's ES module files.
  '@tanstack',
];

const { aliases } = require('./scripts/path-aliases.cjs');

// The path aliases of tsconfig.json.
const moduleNameMapper = Object.fromEntries(
  aliases.map(([alias, folder]) => [`^${alias}(/.*)?$`, `${folder}$1`]),
);

const common = {
  moduleNameMapper,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

// Phone code runs under the iOS preset (tests flip `Platform.OS` where Android differs);
// `*.web.test.tsx` files run under the web preset.
module.exports = {
  // A suite's first render pays for loading the kit and the theme; on a loaded CI machine with
  // fewer cores and a cold transform cache that alone has taken over Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      // Ahead of the native preset's own mapping: the libraries Babel leaves alone (the testing
      // library's element printer among them) get the web build too, not native modules.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...moduleNameMapper },
      testMatch: ['**/*.web.test.ts?(x)'],
    },
  ],
};
