// Writes the pre-rendered first screen of every named route into an exported web build.
// Usage: node scripts/prerender/prerender.mjs <dist> [--test-build]
// The app's modules are bundled for the web by Metro (the same resolver and transforms as the
// client's export, so asset addresses and styles come out alike) and run here in Node.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import attributePatchModule from './attributePatch.js';
import {
  assemblePage,
  DEFAULT_WIDTH,
  RENDER_HEIGHT,
  SHELL_FILE,
  splitPreloads,
  WIDTH_CLASSES,
} from './page.mjs';

const { mixMismatch } = attributePatchModule;

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const testBuild = process.argv.includes('--test-build');

// A route is written as a folder name, so only plain names qualify.
const SAFE_ROUTE = /^\/[A-Za-z0-9_-]+$/;

function bundleRenderer() {
  // Transform caches do not record the test flag: each form keeps its own, as the export does.
  const cacheHome = path.join(
    process.env.TMPDIR ?? os.tmpdir(),
    testBuild ? 'velunara-test-prerender' : 'velunara-shipped-prerender',
  );
  mkdirSync(cacheHome, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', TMPDIR: cacheHome };
  if (testBuild) env.EXPO_PUBLIC_TEST_BUILD = '1';
  else delete env.EXPO_PUBLIC_TEST_BUILD;
  const output = path.join(cacheHome, 'renderer.js');
  execSync(
    'npx expo export:embed --platform web --dev false --minify false ' +
      `--entry-file scripts/prerender/renderEntry.tsx --bundle-output ${JSON.stringify(output)}`,
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  return output;
}

function write(file, text) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const shellPath = path.join(dist, 'index.html');
const shell = readFileSync(shellPath, 'utf8');
if (shell.includes('data-prerendered')) {
  throw new Error(`${shellPath} is already pre-rendered; export the build again first.`);
}
write(path.join(dist, SHELL_FILE), shell);

require(bundleRenderer());
const renderer = globalThis.__velunaraRenderer;
// A wider window shows the app in a column of the widest width, so that render is right there too.
if (Math.max(...WIDTH_CLASSES) !== renderer.columnWidth) {
  throw new Error(
    `The widest pre-rendered width (${Math.max(...WIDTH_CLASSES)} px) is not the app's column width (${renderer.columnWidth} px).`,
  );
}
const routes = renderer.routes().filter((route) => SAFE_ROUTE.test(route));
const rendered = new Map(
  routes.map((route) => [
    route,
    WIDTH_CLASSES.map((width) => ({ width, ...renderer.renderRoute(route, width, RENDER_HEIGHT) })),
  ]),
);
/**
 * A window between two widths (or below the narrowest) is drawn from the renders either side,
 * which holds while the layout scales linearly there. Checked at a width inside each range, so
 * a layout that changes within one (a column more, say) stops the export.
 */
function checkBetweenWidths(route, renders) {
  const body = (render) => splitPreloads(render.markup).body;
  const at = (width) => body(renders.find((r) => r.width === width));
  const shown = body(renders.find((r) => r.width === DEFAULT_WIDTH) ?? renders[0]);
  const ranges = WIDTH_CLASSES.slice(1).map((high, i) => [WIDTH_CLASSES[i], high]);
  const checks = [
    ...ranges.map(([low, high]) => [low, high, Math.round((low + high) / 2)]),
    [WIDTH_CLASSES[0], WIDTH_CLASSES[1], WIDTH_CLASSES[0] - (WIDTH_CLASSES[1] - WIDTH_CLASSES[0])],
  ];
  for (const [low, high, width] of checks) {
    const between = body(renderer.renderRoute(route, width, RENDER_HEIGHT));
    const t = (width - low) / (high - low);
    const wrong = mixMismatch(shown, at(low), at(high), between, t, 0.5);
    if (wrong) {
      throw new Error(
        `${route} drawn at ${width} px is not what its ${low} and ${high} px renders make (${wrong}); ` +
          'add a width class where its layout changes.',
      );
    }
  }
}
for (const [route, renders] of rendered) checkBetweenWidths(route, renders);
// The style sheet grows with every render; the last one holds every rule any page uses.
const finalStyles = renderer.renderRoute(renderer.homeRoute, WIDTH_CLASSES[0], RENDER_HEIGHT);
for (const [route, renders] of rendered) {
  const html = assemblePage(shell, renders, finalStyles.styles);
  write(path.join(dist, route.slice(1), 'index.html'), html);
  if (route === renderer.homeRoute) write(shellPath, html);
}
console.log(`Pre-rendered ${rendered.size} routes at widths ${WIDTH_CLASSES.join(', ')}`);
process.exit(0);
