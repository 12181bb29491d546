const fs = require('fs');
const path = require('path');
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


// Import direction between the modules of src/modules. The base modules import
// no feature module; a feature reaches another only through its index.ts (its
// `__fixtures__` are open to tests); in the field work supplies → operations → offline.
const baseModules = ['shared', 'localdb', 'i18n', 'illustrations'];
const knownFeatures = ['auth', 'home', 'customer', 'profile', 'settings', 'help', 'legal', 'records', 'vehicles', 'ble', 'operations', 'inventory', 'offline', 'supplies', 'navigation'];
const modulesDir = path.join(__dirname, 'src', 'modules');
const present = fs.existsSync(modulesDir)
  ? fs.readdirSync(modulesDir, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name)
  : [];
const features = [...new Set([...knownFeatures, ...present.filter((name) => !baseModules.includes(name))])];
// What each field-work module may not import, beyond the general rules.
const lowerThan = { offline: ['operations', 'supplies'], operations: ['supplies'] };
const MAX_DEPTH = 7;
const alt = (names) => `(${names.join('|')})`;

function architecturePatterns(owner, depth) {
  const up = `^(\\.\\./){${depth}}`;
  const others = features.filter((name) => name !== owner);
  const patterns = [];
  if (baseModules.includes(owner)) {
    patterns.push({ regex: `${up}${alt(features)}(/|$)`, message: `${owner} imports no feature module.` });
  } else {
    patterns.push({
      regex: `${up}${alt(others)}/(?!index$|__fixtures__/)`,
      message: "Import another feature through its index.ts, never its inner files.",
    });
    if (lowerThan[owner]) {
      patterns.push({ regex: `${up}${alt(lowerThan[owner])}(/|$)`, message: `${owner} imports nothing of ${lowerThan[owner].join(' or ')}.` });
    }
  }
  return patterns;
}

const twinsAndTests = ['**/*.native.ts', '**/*.native.tsx', '**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx'];
const nativeOnlyPaths = nativeOnly.map((name) => ({ name, message: 'Import it only from a .native.ts/.web.ts twin.' }));

function architectureBlocks() {
  const blocks = [];
  for (const owner of [...baseModules, ...features]) {
    for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
      const files = [`src/modules/${owner}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
      const patterns = architecturePatterns(owner, depth);
      blocks.push({ files, ignores: twinsAndTests, rules: { 'no-restricted-imports': ['error', { paths: nativeOnlyPaths, patterns }] } });
      blocks.push({ files: twinsAndTests.map((twin) => files[0].replace('*.{ts,tsx}', twin.replace('**/', ''))), rules: { 'no-restricted-imports': ['error', { patterns }] } });
    }
  }
  return blocks;
}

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
  ...architectureBlocks(),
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
