// Exports the browser build into a folder and pre-renders its named routes' first screens.
// Usage: node scripts/exportWeb.mjs <dist> [--test-build]
// The build kind comes from the flag alone, whatever the shell has set; the kind is part of
// Metro's cache key (metro.config.js), so neither kind reuses the other's code.
import { execSync } from 'node:child_process';

const [dist = 'dist', ...flags] = process.argv.slice(2);
const testBuild = flags.includes('--test-build');
const quiet = flags.includes('--quiet');

const env = { ...process.env, EXPO_OFFLINE: '1' };
if (testBuild) env.EXPO_PUBLIC_TEST_BUILD = '1';
else delete env.EXPO_PUBLIC_TEST_BUILD;
// The client's export drops the exports no module uses: the browser's start scripts are counted
// in bytes. (Expo has two switches for it, and the second needs the first.) The renderer runs
// in Node at export time, so it is bundled as it is.
const clientEnv = {
  ...env,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)}`, {
  stdio,
  env: clientEnv,
});
const prerender = `node scripts/prerender/prerender.mjs ${JSON.stringify(dist)}`;
execSync(testBuild ? `${prerender} --test-build` : prerender, { stdio, env });
