// One `npm run web` at a time: it rewrites public/ and dist/ and then serves dist/, so a second
// run would export over the first one's files while it builds or serves them.
const { linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const LOCK_FILE = path.join('.expo', 'web.lock');

/** True while a process of this id runs (one of another user's counts as running). */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function holder(file) {
  try {
    const pid = Number(readFileSync(file, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

/**
 * Takes the lock for this process and drops it when the process ends. Returns null when
 * taken, else with the one line to print. A lock left by a process that no longer runs is taken
 * over.
 */
function takeWebLock(file = LOCK_FILE) {
  mkdirSync(path.dirname(file), { recursive: true });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    // Written aside and linked into place, so the lock never exists without its holder's id.
    const own = `${file}.${process.pid}`;
    writeFileSync(own, `${process.pid}\n`);
    try {
      linkSync(own, file);
      process.once('exit', () => {
        if (holder(file) === process.pid) unlinkSync(file);
      });
      return null;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    } finally {
      unlinkSync(own);
    }
    const pid = holder(file);
    if (pid !== null && pid !== process.pid && isRunning(pid)) {
      return `Another npm run web (process ${pid}) is already building or serving dist/: stop it first, or wait for it to finish.`;
    }
    try {
      unlinkSync(file);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
  }
  return `Cannot take the lock ${file}: another npm run web is starting at the same moment.`;
}

module.exports = { LOCK_FILE, takeWebLock };
