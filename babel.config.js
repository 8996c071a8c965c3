// Gives Babel the Expo preset and a local plugin, cached permanently.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/inline_sdk_imports'],
  };
};
