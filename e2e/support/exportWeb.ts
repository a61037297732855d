import { execSync } from 'node:child_process';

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
