// The blank app's build, with the app's compile hint on its entry when BENCH_COMPILE_HINT is set,
// so that the bench can tell the hint's effect from the app's own.
const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('../../scripts/compile-hint.cjs');

module.exports = getDefaultConfig(
  __dirname,
  process.env.BENCH_COMPILE_HINT
    ? { unstable_beforeAssetSerializationPlugins: [addCompileHint] }
    : {},
);
