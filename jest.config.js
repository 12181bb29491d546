// Dates in tests are read in one fixed zone, whatever the machine says.
process.env.TZ = 'America/Bogota';

/**
 * The presets are spread into project entries below, and watchPlugins is an option of the whole
 * Jest run, not of a single project.
 */
const strip = ({ watchPlugins: _unused, ...preset }) => preset;
const androidPreset = strip(require('jest-expo/android/jest-preset'));
const webPreset = strip(require('jest-expo/web/jest-preset'));

/**
 * A path that matches is left untransformed, so the negative lookahead lists the packages that do
 * go through the transform. Names match as prefixes: `expo` also covers `expo-secure-store`, while
 * `node_modules/lodash/` matches the pattern and is skipped.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-native-paper|react-native-paper-dates|@gorhom|@nozbe|react-native-reanimated|react-native-worklets|react-native-ble-plx|react-native-background-fetch|react-native-device-info|react-native-webview|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|immer|react-redux|redux|reselect|@reduxjs/toolkit|color|color-string|color-name|color-convert|simple-swizzle))',
];

/**
 * Spread after a preset, so its keys replace the preset's. That is why each project joins
 * setupFiles and moduleNameMapper again by hand; without those lines the preset's own entries
 * would be lost.
 */
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns,
  moduleNameMapper: {
    // Runs the local database on better-sqlite3 instead of the phone's SQLite.
    '^\\./makeDispatcher$': '@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/bench/', '/modules/uhf-module/'],
};

// The match and ignore patterns keep a test file in one project. `a.web.test.tsx` also fits the
// android testMatch, so android ignores it by pattern, and both app projects leave `standin/` to
// the third, which runs in the node environment.
module.exports = {
  // Screen suites need far more than the 5 s default on a loaded CI machine.
  testTimeout: 30000,
  projects: [
    {
      ...androidPreset,
      ...shared,
      displayName: 'android',
      setupFiles: [...(androidPreset.setupFiles ?? []), ...shared.setupFiles],
      moduleNameMapper: { ...(androidPreset.moduleNameMapper ?? {}), ...shared.moduleNameMapper },
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$', '<rootDir>/standin/'],
    },
    {
      ...webPreset,
      ...shared,
      displayName: 'web',
      setupFiles: [...(webPreset.setupFiles ?? []), ...shared.setupFiles],
      moduleNameMapper: { ...(webPreset.moduleNameMapper ?? {}), ...shared.moduleNameMapper },
      testMatch: ['<rootDir>/**/*.web.test.ts', '<rootDir>/**/*.web.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '<rootDir>/standin/'],
    },
    {
      // The services stand-in, driven through the app's own service functions.
      ...androidPreset,
      ...shared,
      displayName: 'standin',
      testEnvironment: 'node',
      setupFiles: [...(androidPreset.setupFiles ?? []), ...shared.setupFiles],
      moduleNameMapper: { ...(androidPreset.moduleNameMapper ?? {}), ...shared.moduleNameMapper },
      testMatch: ['<rootDir>/standin/**/*.test.ts'],
    },
  ],
};
