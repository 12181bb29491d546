const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Libraries that exist only on a phone (or only in a browser) are reached
// through `.native.ts` / `.web.ts` twins, never imported from shared code.
const nativeOnly = [
  'expo-secure-store',
  'react-native-ble-plx',
  'react-native-background-fetch',
  'react-native-webview',
  'expo-notifications',
  '@nozbe/watermelondb/adapters/sqlite',
  '@nozbe/watermelondb/adapters/lokijs',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'reports/**', 'android/**', 'ios/**', 'preview-out/**', 'e2e-out/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a constant and a type of one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'jest/**', 'standin/**', 'e2e/**', '*.config.js', '*.config.ts', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnly.map((name) => ({
            name,
            message: 'Import it only from a .native.ts/.web.ts twin.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.native.ts', '**/*.native.tsx', '**/*.web.ts', '**/*.web.tsx', 'jest/**', '**/*.test.ts', '**/*.test.tsx', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Test-bed code never reaches into the app (its tests call the app's services on purpose).
    files: ['standin/**', 'e2e/**'],
    ignores: ['**/*.test.ts', 'standin/tests/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**', 'src/**'], message: 'The stand-in and the journeys stay outside the app.' }] },
      ],
    },
  },
  {
    // The upload queue has one reader and writer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/modules/offline/offlineQueue.ts', 'src/modules/shared/storage/keys.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...["MemberExpression[object.name='Keys'][property.name='OFFLINE']", "MemberExpression[object.name='Keys'][property.value='OFFLINE']", "Literal[value='@offlineData']"].map(
          (selector) => ({ selector, message: 'Read and write the upload queue only through offline/offlineQueue.' }),
        ),
      ],
    },
  },
]);
