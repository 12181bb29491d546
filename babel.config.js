// The Expo preset already applies legacy decorators to any file that has them
// (the database models declare their columns with them).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
  };
};
