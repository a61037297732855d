// Exports the web build and serves it on localhost.
import { execSync } from 'node:child_process';

// The packaged pages and images reach the export through public/.
execSync('node scripts/make-assets.mjs --public', { stdio: 'inherit' });
execSync('npx expo export --platform web', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
execSync('node scripts/prerender/prerender.mjs dist', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
await import('./serve.mjs');
