// Expo config plugin: builds the local database's JSI module into the Android
// app and registers it, so the SQLite adapter runs with `jsi: true` (the New
// Architecture has no asynchronous bridge for it to fall back on).
const {
  withAppBuildGradle,
  withDangerousMod,
  withMainApplication,
  withSettingsGradle,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const PROJECT = ':watermelondb-jsi';
const PACKAGE_CLASS = 'com.nozbe.watermelondb.jsi.WatermelonDBJSIPackage';
const KEEP_RULE = '-keep class com.nozbe.watermelondb.** { *; }';

function addJsiProject(settings) {
  if (settings.includes(`include '${PROJECT}'`)) return settings;
  return `${settings.trimEnd()}

include '${PROJECT}'
project('${PROJECT}').projectDir = new File(rootProject.projectDir, '../node_modules/@nozbe/watermelondb/native/android-jsi')
`;
}

function addJsiDependency(buildGradle) {
  const line = `implementation project('${PROJECT}')`;
  if (buildGradle.includes(line)) return buildGradle;
  const anchor = /^dependencies\s*\{/m;
  if (!anchor.test(buildGradle)) throw new Error('app/build.gradle has no dependencies block');
  return buildGradle.replace(anchor, (match) => `${match}\n    ${line}`);
}

// Native JSI packages are not autolinked: add it to the app's package list,
// in whichever form the template writes that list.
const PACKAGE_LISTS = {
  kt: [
    [/PackageList\(this\)\.packages\.apply\s*\{/, 'add(WatermelonDBJSIPackage())'],
    [/val packages = PackageList\(this\)\.packages\b/, 'packages.add(WatermelonDBJSIPackage())'],
  ],
  java: [
    [
      /List<ReactPackage> packages = new PackageList\(this\)\.getPackages\(\);/,
      'packages.add(new WatermelonDBJSIPackage());',
    ],
  ],
};

function addJsiPackage(source, language) {
  if (source.includes('WatermelonDBJSIPackage(')) return source;
  const form = (PACKAGE_LISTS[language] ?? []).find(([anchor]) => anchor.test(source));
  if (!form) {
    throw new Error('MainApplication: no package list found; add WatermelonDBJSIPackage by hand');
  }
  const [anchor, addLine] = form;
  const importLine = language === 'kt' ? `import ${PACKAGE_CLASS}` : `import ${PACKAGE_CLASS};`;
  return source
    .replace(anchor, (match) => `${match}\n          ${addLine}`)
    .replace(/^(package [^\n]+\n)/m, `$1\n${importLine}\n`);
}

// Release builds shrink code: keep the classes the native side calls by name.
function keepJsiClasses(rules) {
  if (rules.includes(KEEP_RULE)) return rules;
  return `${rules.trimEnd()}\n\n${KEEP_RULE}\n`;
}

function withSqliteJsi(config) {
  config = withSettingsGradle(config, (mod) => {
    mod.modResults.contents = addJsiProject(mod.modResults.contents);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addJsiDependency(mod.modResults.contents);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = addJsiPackage(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, keepJsiClasses(rules));
      return mod;
    },
  ]);
}

module.exports = withSqliteJsi;
module.exports.addJsiProject = addJsiProject;
module.exports.addJsiDependency = addJsiDependency;
module.exports.addJsiPackage = addJsiPackage;
module.exports.keepJsiClasses = keepJsiClasses;
