const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('./scripts/compile-hint.cjs');

module.exports = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [addCompileHint],
});
