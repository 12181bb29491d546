/**
 * Checks the text edits that build the database's JSI module into the Android app, by calling the
 * plugin's helpers on sample sources without a prebuild or any disk access. Each edit must put its
 * line in the right place, and a second pass over the result must change nothing, since a build
 * may meet files that were edited before.
 */
const {
  addJsiDependency,
  addJsiPackage,
  addJsiProject,
  keepJsiClasses,
} = require('./withSqliteJsi');

const kotlinApply = `package com.vantrel.mobile

import com.facebook.react.PackageList

class MainApplication : Application(), ReactApplication {
  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // add(MyReactNativePackage())
        },
    )
  }
}
`;
/**
 * The other Kotlin form, where the list is a variable and the new line must call add on it.
 */
const kotlinVal = `package com.vantrel.mobile

class MainApplication : Application(), ReactApplication {
  override fun getPackages(): List<ReactPackage> {
    val packages = PackageList(this).packages
    return packages
  }
}
`;
const java = `package com.vantrel.mobile;

public class MainApplication extends Application implements ReactApplication {
  protected List<ReactPackage> getPackages() {
    List<ReactPackage> packages = new PackageList(this).getPackages();
    return packages;
  }
}
`;

it.each([
  ['kt', kotlinApply, /packages\.apply \{\n\s+add\(WatermelonDBJSIPackage\(\)\)/],
  ['kt', kotlinVal, /\.packages\n\s+packages\.add\(WatermelonDBJSIPackage\(\)\)/],
  ['java', java, /getPackages\(\);\n\s+packages\.add\(new WatermelonDBJSIPackage\(\)\);/],
])('registers the package in a %s package list, once', (language, source, added) => {
  const once = addJsiPackage(source, language);
  expect(once).toMatch(added);
  // The import must follow the package line; the optional semicolon lets one pattern serve Kotlin
  // and Java.
  expect(once).toMatch(
    /^package [^\n]+\n\nimport com\.nozbe\.watermelondb\.jsi\.WatermelonDBJSIPackage;?\n/,
  );
  // The second pass stops at the constructor call added by the first.
  expect(addJsiPackage(once, language)).toBe(once);
});

it('fails the build when the package list cannot be found', () => {
  // Neither Kotlin anchor matches this source, so the helper must throw rather than leave the
  // package unregistered.
  expect(() => addJsiPackage('package x\n\nclass MainApplication\n', 'kt')).toThrow(/by hand/);
});

// The Gradle sample already holds a dependency, which proves that the new line goes in above it
// and keeps it.
it.each([
  [
    'settings.gradle',
    addJsiProject,
    "rootProject.name = 'app'\n",
    /include ':watermelondb-jsi'\n.*android-jsi'\)/,
  ],
  [
    'app/build.gradle',
    addJsiDependency,
    'android {\n}\n\ndependencies {\n    implementation("com.facebook.react:react-android")\n}\n',
    /dependencies \{\n {4}implementation project\(':watermelondb-jsi'\)\n {4}implementation\("com/,
  ],
  [
    'proguard-rules.pro',
    keepJsiClasses,
    '# app rules\n',
    /-keep class com\.nozbe\.watermelondb\.\*\* \{ \*; \}/,
  ],
])('edits %s once', (_file, edit, source, added) => {
  const once = edit(source);
  expect(once).toMatch(added);
  expect(edit(once)).toBe(once);
});
