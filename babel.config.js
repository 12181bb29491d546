// The Expo preset already applies legacy decorators to any file that has them;
// the database models declare their columns without decorators.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
  };
};
