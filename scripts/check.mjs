// Every test: typecheck of both platform forms, lint, Jest, then the browser tests.
import { spawnSync } from 'node:child_process';

import chromium from './findChromium.js';

const { findChromium, INSTALL_HINT } = chromium;

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

for (const script of ['typecheck', 'lint', 'test', 'test:e2e']) {
  console.log(`\n=== npm run ${script}`);
  const result = spawnSync('npm', ['run', script, '--silent'], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\nnpm run ${script} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
