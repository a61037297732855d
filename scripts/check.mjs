// Every test: typecheck of both platform forms, lint, Jest, the browser tests, then the phone
// bundle exports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import chromium from './findChromium.js';

const { findChromium, INSTALL_HINT } = chromium;

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

mkdirSync('test-results', { recursive: true });
const steps = [
  ['typecheck'],
  ['lint'],
  ['test', 'test-results/unit.json'],
  ['test:e2e', 'test-results/e2e.json'],
  // The Android and iOS release bundles, and the checks over what they pack.
  ['export:phone', 'test-results/phone.json'],
];
let passed = 0;
let failed = 0;
let status = 0;
for (const [script, report] of steps) {
  console.log(`\n=== npm run ${script}`);
  const args = ['run', script, '--silent'];
  if (report) {
    rmSync(report, { force: true });
    args.push('--', '--json', `--outputFile=${report}`);
  }
  const result = spawnSync('npm', args, {
    stdio: ['inherit', 'inherit', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  const errors = result.stderr?.toString() ?? '';
  process.stderr.write(errors);
  // A worker that had to be killed either left a timer or a handle running or grew too big to
  // end within the half second Jest gives it: either way the run is not clean.
  const forceExited = errors.includes('force exited');
  if (forceExited) {
    console.error(`\nnpm run ${script} left a worker that had to be force-exited`);
  }
  if (report) {
    try {
      const summary = JSON.parse(readFileSync(report, 'utf8'));
      passed += summary.numPassedTests;
      failed += summary.numFailedTests;
    } catch {
      failed += 1;
    }
  }
  if (result.status !== 0 || forceExited) {
    console.error(`\nnpm run ${script} failed`);
    status = result.status || 1;
    break;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(status);
