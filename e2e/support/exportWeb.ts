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
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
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
