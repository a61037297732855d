import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The test build the global set-up exports and serves. */
export const TEST_DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist-e2e');

/** Where the browser tests export the shipped build. */
export const SHIPPED_DIST = path.join(ROOT, 'dist-shipped');

/**
 * Exports the web build of `root` into `outputDir`, with each named route's first screen
 * pre-rendered. Every export shares Metro's cache (the one under the temp folder, as the run
 * scripts' exports do): the build kind is part of the cache key (metro.config.js), so neither
 * kind reuses the other's code.
 */
export function exportWebBuild(
  root: string,
  outputDir: string,
  { testBuild }: { testBuild: boolean },
): void {
  const flags = testBuild ? ' --test-build' : '';
  execSync(`node scripts/exportWeb.mjs ${JSON.stringify(outputDir)} --quiet${flags}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The text of every script of an export. */
export function bundleText(dist: string): string {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);
  return files.map((file) => readFileSync(file, 'utf8')).join('\n');
}
