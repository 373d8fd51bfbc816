// The blank app's own Babel set-up: Expo's preset, as the app uses.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
