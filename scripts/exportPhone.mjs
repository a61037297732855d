// Exports the Android and iOS bundles as a release build makes them (Hermes bytecode with its
// source map), then runs the checks over what was exported (test/phoneExport/).
// Usage: node scripts/exportPhone.mjs [--keep] [jest arguments]
// The exports go to a temporary folder, removed afterwards unless --keep is given; any other
// argument is handed to Jest (the check passes its report options).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const jestArgs = args.filter((arg) => arg !== '--keep');

// Always the shipped kind, whatever the shell has set.
const env = { ...process.env, EXPO_OFFLINE: '1' };
delete env.EXPO_PUBLIC_TEST_BUILD;

const dir = mkdtempSync(path.join(os.tmpdir(), 'phone-export-'));
let status = 0;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        path.join(dir, platform),
        '--source-maps',
        '--dump-assetmap',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env },
    );
    const seconds = Math.round((Date.now() - started) / 1000);
    if (result.status !== 0) {
      console.error(`The ${platform} export failed after ${seconds} s (output above).`);
      status = result.status ?? 1;
      break;
    }
    console.log(`${platform} bundle exported in ${seconds} s`);
  }
  if (status === 0) {
    const result = spawnSync(
      'npx',
      ['jest', '-c', 'test/phoneExport/jest.config.js', ...jestArgs],
      { stdio: 'inherit', env: { ...env, PHONE_EXPORTS: dir } },
    );
    status = result.status ?? 1;
  }
} finally {
  if (keep) console.log(`Exports kept in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}
process.exit(status);
