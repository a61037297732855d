import { execSync } from 'node:child_process';
import path from 'node:path';

import { findChromium, INSTALL_HINT } from '../../scripts/findChromium.js';
import { startStaticServer } from '../../scripts/staticServer.js';
import { exportWebBuild } from './exportWeb';

/** Exports the test build once, serves it from 127.0.0.1 on a free port for every test file. */
export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error(INSTALL_HINT);
  process.env.E2E_CHROMIUM = chromium;
  const root = path.resolve(__dirname, '../..');
  const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    // The packaged pages and images reach the export through public/.
    execSync('node scripts/make-assets.mjs --public', { cwd: root, stdio: 'inherit' });
    exportWebBuild(root, dist, { testBuild: true });
  }
  const server = await startStaticServer(dist);
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = server.stop;
}
