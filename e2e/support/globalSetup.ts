import { execSync } from 'node:child_process';
import path from 'node:path';

import { findChromium, INSTALL_HINT } from '../../scripts/findChromium.js';
import { startStaticServer } from '../../scripts/staticServer.js';
import { exportWebBuild, TEST_DIST } from './exportWeb';

/** Exports the test build once, serves it from 127.0.0.1 on a free port for every test file. */
export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error(INSTALL_HINT);
  process.env.E2E_CHROMIUM = chromium;
  const root = path.resolve(__dirname, '../..');
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    // The packaged pages and images reach the export through public/.
    execSync('node scripts/make-assets.mjs --public', { cwd: root, stdio: 'inherit' });
    exportWebBuild(root, TEST_DIST, { testBuild: true });
  }
  const server = await startStaticServer(TEST_DIST);
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = server.stop;
}
