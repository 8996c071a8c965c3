// The app's own Babel set-up, so the reference is compiled the same way.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
