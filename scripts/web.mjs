// Exports the web build and serves it on localhost.
import { execSync } from 'node:child_process';

import servePort from './servePort.js';
import webLock from './webLock.js';

// A bad or busy port, or another run already at work, is told before the minute the export
// takes, not after it.
const { port, error } = servePort.parsePort(process.env.PORT);
const busy = error ? null : await servePort.checkPortFree(port);
const locked = error || busy ? null : webLock.takeWebLock();
if (error || busy || locked) {
  console.error(error ?? busy ?? locked);
  process.exit(1);
}
// Ctrl+C and kill end the process through exit, which drops the lock.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => process.exit(130));
}

// The packaged pages and images reach the export through public/.
execSync('node scripts/make-assets.mjs --public', { stdio: 'inherit' });
// Always the shipped kind, whatever the shell has set.
execSync('node scripts/exportWeb.mjs dist', { stdio: 'inherit' });
await import('./serve.mjs');
