const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { addCompileHint } = require('./scripts/compile-hint.cjs');
const { withEntryScripts } = require('./scripts/entry-scripts.cjs');
const { withFontPreloads } = require('./scripts/font-preloads.cjs');
const { withSharedChunkOffPage } = require('./scripts/shared-chunk.cjs');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [addCompileHint],
});

// On the web, the chunk of modules that the lazily loaded chunks share is fetched with the first
// of them instead of by index.html (scripts/shared-chunk.cjs); the entry comes in parts and starts
// its first modules once its top level has returned (scripts/entry-scripts.cjs); the fonts the
// entry loads are preloaded from the page's head (scripts/font-preloads.cjs).
config.serializer.customSerializer = withFontPreloads(
  withEntryScripts(withSharedChunkOffPage(config.serializer.customSerializer)),
);

// On the web, a module runs when its first name is used rather than when the module that imports
// it loads: the welcome page then runs little of the entry. The phone bundle keeps plain requires.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// On the web, react-native-web's `Animated` builds its animated components only when one is read
// (packages/ui/web/lazy-animated.js).
const webAnimated = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/Animated/index.js',
);
const lazyAnimated = path.join(__dirname, 'packages/ui/web/lazy-animated.js');

// On the web, the kit's `styled` finds each draw's styles through an index
// (packages/ui/web/style-consumer.js).
const kitStyled = path.join(
  path.dirname(require.resolve('@ui-kitten/components/package.json')),
  'theme/style/styled.js',
);
const styleConsumer = path.join(__dirname, 'packages/ui/web/style-consumer.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    context.originModulePath === webAnimated &&
    moduleName === '../../vendor/react-native/Animated/Animated'
  ) {
    return { type: 'sourceFile', filePath: lazyAnimated };
  }
  if (
    platform === 'web' &&
    context.originModulePath === kitStyled &&
    moduleName === './styleConsumer.service'
  ) {
    return { type: 'sourceFile', filePath: styleConsumer };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
