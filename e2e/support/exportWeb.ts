import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Exports the web build of `root` into `outputDir`, with each named route's first screen
 * pre-rendered. Transform caches do not record the test
 * flag, so each form keeps a cache of its own: neither reuses nor leaves output for the other.
 */
export function exportWebBuild(
  root: string,
  outputDir: string,
  { testBuild }: { testBuild: boolean },
): void {
  const cacheHome = path.join(
    os.tmpdir(),
    testBuild ? 'velunara-test-export' : 'velunara-shipped-export',
  );
  mkdirSync(cacheHome, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', TMPDIR: cacheHome };
  if (testBuild) env.EXPO_PUBLIC_TEST_BUILD = '1';
  else delete env.EXPO_PUBLIC_TEST_BUILD;
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outputDir)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const prerender = `node scripts/prerender/prerender.mjs ${JSON.stringify(outputDir)}`;
  execSync(testBuild ? `${prerender} --test-build` : prerender, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}
