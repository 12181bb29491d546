// Forwards hardware keys (the reader's trigger among them) from the app's
// MainActivity to the UHF module, which sends them to JS as "onKeyEvent".
const { withMainActivity } = require('expo/config-plugins');

const MARKER = '// uhf-module: forwards hardware keys to the reader module';

const KOTLIN = `
  ${MARKER}
  override fun dispatchKeyEvent(event: android.view.KeyEvent): Boolean {
    expo.modules.uhf.UHFKeyForwarder.forward(event)
    return super.dispatchKeyEvent(event)
  }
`;

const JAVA = `
  ${MARKER}
  @Override
  public boolean dispatchKeyEvent(android.view.KeyEvent event) {
    expo.modules.uhf.UHFKeyForwarder.forward(event);
    return super.dispatchKeyEvent(event);
  }
`;

/** Adds the forwarding override to the MainActivity source; running it twice changes nothing. */
function addKeyForwarding(contents, language) {
  if (contents.includes(MARKER)) return contents;
  if (/\bdispatchKeyEvent\s*\(/.test(contents)) {
    throw new Error(
      'uhf-module: MainActivity already overrides dispatchKeyEvent; call ' +
        'expo.modules.uhf.UHFKeyForwarder.forward(event) from it by hand.',
    );
  }
  const classStart = contents.search(/class\s+MainActivity\b/);
  const end = contents.lastIndexOf('}');
  if (classStart < 0 || end < classStart) {
    throw new Error('uhf-module: MainActivity class not found');
  }
  const body = language === 'java' ? JAVA : KOTLIN;
  return `${contents.slice(0, end).replace(/\s*$/, '\n')}${body}}${contents.slice(end + 1)}`;
}

const withUhfKeyForwarding = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = addKeyForwarding(mod.modResults.contents, mod.modResults.language);
    return mod;
  });

module.exports = withUhfKeyForwarding;
module.exports.addKeyForwarding = addKeyForwarding;
