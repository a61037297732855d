// Exports the web build and serves it on localhost.
import { execSync } from 'node:child_process';

import servePort from './servePort.js';

// A bad or busy port is told before the minute the export takes, not after it.
const { port, error } = servePort.parsePort(process.env.PORT);
const busy = error ? null : await servePort.checkPortFree(port);
if (error || busy) {
  console.error(error ?? busy);
  process.exit(1);
}

// The packaged pages and images reach the export through public/.
execSync('node scripts/make-assets.mjs --public', { stdio: 'inherit' });
// Always the shipped kind, whatever the shell has set.
execSync('node scripts/exportWeb.mjs dist', { stdio: 'inherit' });
await import('./serve.mjs');
