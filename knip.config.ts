import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies, checked by `npm test`.
const config: KnipConfig = {
  entry: [
    // Metro picks `x.web.tsx` or `x.ios.ts` over `x.tsx` for an import of `./x`; knip resolves
    // only the plain file, so each platform file is a root of its own.
    '**/*.{web,ios,android,native}.{ts,tsx}',
    // Run by scripts/check-all.mjs and bench/run.mjs, which name them in argument lists.
    'scripts/{generate-style-mapping,e2e-build,check-bundle-budget}.mjs',
    'bench/{store-ingest,native-stub}.cjs',
    // Public on purpose though nothing imports them yet: the modal for a member who just became a
    // mutual, the discovery screens' index, the input widget's index, and the card module with its
    // whole-profile card (home's strips take the tile alone, so the profile view stays off home).
    'features/profiles/components/modal/new-mutual.tsx',
    'features/discovery/components/card/index.ts',
    'features/discovery/screens/index.ts',
    'features/messaging/components/input-widget/index.ts',
  ],
  project: ['**/*.{ts,tsx,js,cjs,mjs}'],
  // A type or value used beside its export is part of that module's surface; it is not dead.
  ignoreExportsUsedInFile: true,
  ignore: [
    // The blank app the bench measures against, an Expo project of its own.
    'bench/blank/**',
  ],
  ignoreIssues: {
    // Read by window-size.test.ts, which loads the module through `require` under each platform.
    'packages/ui/theme/sizing.ts': ['exports'],
    // Stands in for pusher-js in `jest.mock`, which takes the default; the tests take the name.
    'app/realtime/testing/fake-pusher.ts': ['duplicates'],
  },
  ignoreDependencies: [
    // Shipped with expo and named by its config rather than imported.
    'babel-preset-expo',
    'expo-system-ui',
    'babel-plugin-react-native-web',
    // The browser tests read axe's script file from its path.
    'axe-core',
    // Jest's DOM environment, named in a test's docblock; jest-expo brings it.
    'jest-environment-jsdom',
    // The glyph generator reads the icon kit's own copy of its glyphs, resolved from the kit.
    'react-native-eva-icons',
  ],
};

export default config;
