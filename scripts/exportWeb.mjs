// Exports the browser build into a folder and pre-renders its named routes' first screens.
// Usage: node scripts/exportWeb.mjs <dist> [--test-build]
// The build kind comes from the flag alone, whatever the shell has set; the kind is part of
// Metro's cache key (metro.config.js), so neither kind reuses the other's code.
// The build is made in a folder of its own and moved into place when whole, so the folder never
// holds half of a build, and a failed export leaves the last one as it was.
import { execSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

const [output = 'dist', ...flags] = process.argv.slice(2);
const dist = path.resolve(output);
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
// Ctrl+C stops the tool running now, and the folder it was filling is removed on the way out.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(130));
const building = `${dist}-partial-${process.pid}`;
const replaced = `${dist}-replaced-${process.pid}`;
try {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(building)}`, {
    stdio,
    env: clientEnv,
  });
  const prerender = `node scripts/prerender/prerender.mjs ${JSON.stringify(building)}`;
  execSync(testBuild ? `${prerender} --test-build` : prerender, { stdio, env });
  if (existsSync(dist)) renameSync(dist, replaced);
  renameSync(building, dist);
} finally {
  rmSync(building, { recursive: true, force: true });
  rmSync(replaced, { recursive: true, force: true });
}
