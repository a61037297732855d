// The Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH.
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

/**
 * The search itself never throws this text. It is exported so that a caller which can't go on
 * without a browser, such as drawImages in make-assets.mjs, can raise it as its own error.
 */
const INSTALL_HINT =
  'Chromium not found: install it with `apt-get update && apt-get install -y chromium` (or set CHROMIUM_PATH).';

/**
 * Builds the whole candidate list first, then returns the first entry that passes the access
 * check, so list order is priority order. A null result means nothing matched, and the caller has
 * to test for it before launching.
 */
function findChromium() {
  const candidates = [];
  // An unset or empty variable is skipped. A set one is only tried first: if its path fails the
  // check below, the search goes on to PATH without a message.
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  // The fallback to an empty string keeps split from throwing when PATH is unset. The delimiter is
  // ";" on Windows and ":" elsewhere.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Both names are tried in one directory before the next, so directory order outranks the name.
    // With PATH "/a:/b" the order is /a/chromium, /a/chromium-browser, /b/chromium,
    // /b/chromium-browser.
    for (const name of ['chromium', 'chromium-browser']) candidates.push(path.join(dir, name));
  }
  for (const candidate of candidates) {
    try {
      // accessSync returns nothing and throws when the file is missing or may not be executed, so
      // the return is reached only on success and the catch moves on to the next candidate.
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // next
    }
  }
  return null;
}

module.exports = { findChromium, INSTALL_HINT };
