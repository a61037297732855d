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
const env = { ...process.env, EXPO_OFFLINE: '1' };
delete env.EXPO_PUBLIC_TEST_BUILD;
execSync('npx expo export --platform web', { stdio: 'inherit', env });
execSync('node scripts/prerender/prerender.mjs dist', { stdio: 'inherit', env });
await import('./serve.mjs');
