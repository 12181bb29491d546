// Benchmarks run through the same transforms as the tests, one file at a time.
const root = require('../jest.config.js');
const android = root.projects.find((p) => p.displayName === 'android');

module.exports = {
  ...android,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
