// Finds the system's Chromium for the scripts that drive a headless browser:
// CHROMIUM_PATH when set, else `chromium`, then `chromium-browser` on the PATH.
// Nothing is ever downloaded.
const { execFileSync } = require('child_process');
const fs = require('fs');

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/** The browser's path, or null when there is none. */
function findBrowser() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  return onPath('chromium') || onPath('chromium-browser');
}

/** Playwright's Chromium launched headless on the given binary. */
function launchBrowser(executablePath) {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath, args: ['--no-sandbox'] });
}

module.exports = { findBrowser, launchBrowser };
