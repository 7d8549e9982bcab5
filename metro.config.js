const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('./scripts/compile-hint.cjs');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [addCompileHint],
});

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

module.exports = config;
