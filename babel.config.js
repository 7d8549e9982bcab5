module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web build's first screen takes only the kit and react-native-web modules it uses.
    plugins: ['./scripts/babel-deep-imports.cjs'],
  };
};
