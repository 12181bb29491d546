// The Expo preset already carries the legacy decorators the database models use.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
  };
};
