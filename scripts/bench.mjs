// Benchmarks, run by hand (`npm run bench`), never by `npm run check`:
//  1. cold start of the browser build in Chromium to the dashboard's first tiles visible,
//     against a static HTML page with the same tiles and images from the same server;
//  2. the dashboard's grid layout for 26, 1,000 and 10,000 items;
//  3. one keystroke's page search at 28, 1,000 and 10,000 pages.
// BENCH_RUNS (default 7) sets the cold loads per side; BENCH_SKIP_EXPORT=1 reuses BENCH_DIST.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CAPTURE_TILES, coldLoad, FIRST_TILES_VISIBLE } from './bench/coldStart.mjs';
import { loadLayout, timeLayout } from './bench/gridLayout.mjs';
import { KEYSTROKES, loadSearchIndex, timeSearch } from './bench/searchIndex.mjs';
import { staticTilesHtml } from './bench/staticPage.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium, INSTALL_HINT } = require('./findChromium.js');
const { startStaticServer } = require('./staticServer.js');
// The browser tests' start settings: consent already stored, interstitials off.
const TEST_CONTROLS_KEY = 'velunara.testControls';
const DEFAULT_TEST_CONTROLS = { consent: 'stored', interstitialLoads: 'fail' };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist-bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const viewport = { width: 412, height: 892 };
// The test build, so the stored-consent control keeps the consent dialog from covering the tiles.
const initScript = `localStorage.setItem(${JSON.stringify(TEST_CONTROLS_KEY)}, ${JSON.stringify(JSON.stringify(DEFAULT_TEST_CONTROLS))});`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fixed = (value, digits = 1) => value.toFixed(digits);

async function coldStart() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  if (process.env.BENCH_SKIP_EXPORT !== '1' || !existsSync(path.join(dist, 'index.html'))) {
    console.log(`Exporting the browser build to ${path.relative(root, dist)} ...`);
    execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)}`, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_BUILD: '1' },
    });
    execSync(`node scripts/prerender/prerender.mjs ${JSON.stringify(dist)} --test-build`, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const server = await startStaticServer(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    // One warm-up load gives the tiles' images and boxes for the static page.
    const context = await browser.newContext({ viewport });
    await context.addInitScript(initScript);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.waitForFunction(FIRST_TILES_VISIBLE, null, { polling: 'raf', timeout: 60000 });
    await page.waitForTimeout(1500);
    const tiles = await page.evaluate(CAPTURE_TILES);
    await context.close();
    const gridTop = Math.min(...tiles.map((tile) => tile.y));
    await writeFile(
      path.join(dist, 'bench-static.html'),
      staticTilesHtml(tiles.map((tile) => ({ ...tile, y: tile.y - gridTop + 56 }))),
    );

    const app = [];
    const plain = [];
    // Interleaved, so drift on the machine reaches both sides alike.
    for (let i = 0; i < runs; i += 1) {
      app.push(await coldLoad(browser, `${server.url}/`, { viewport, initScript }));
      plain.push(await coldLoad(browser, `${server.url}/bench-static.html`, { viewport }));
    }
    return { tiles: tiles.length, app, plain };
  } finally {
    await browser.close();
    await server.stop();
  }
}

async function gridLayout() {
  const { layoutStaggered } = await loadLayout(root);
  return [26, 1000, 10000].map((n) => timeLayout(layoutStaggered, n));
}

async function pageSearch() {
  const { SearchIndex } = await loadSearchIndex(root);
  return [28, 1000, 10000].map((n) => timeSearch(SearchIndex, n));
}

const start = await coldStart();
const layouts = await gridLayout();
const searches = await pageSearch();

const appMs = median(start.app);
const plainMs = median(start.plain);
console.log('\nCold start to the first tiles visible (Chromium, 412x892, fresh context per load)');
console.log(`  runs per side: ${runs}; tile images on both pages: ${start.tiles}`);
console.log(
  `  app build     median ${fixed(appMs)} ms  (runs: ${start.app.map((v) => fixed(v, 0)).join(', ')})`,
);
console.log(
  `  static page   median ${fixed(plainMs)} ms  (runs: ${start.plain.map((v) => fixed(v, 0)).join(', ')})`,
);
console.log(`  ratio app / static: ${fixed(appMs / plainMs, 2)}`);

const base = layouts[0];
console.log('\nGrid layout (four columns, the dashboard span pattern repeated)');
for (const { n, microsPerLayout } of layouts) {
  const perItem = microsPerLayout / n;
  const growth = perItem / (base.microsPerLayout / base.n);
  console.log(
    `  ${String(n).padStart(6)} items: ${fixed(microsPerLayout, 2).padStart(10)} us per layout, ` +
      `${fixed(perItem * 1000, 1).padStart(7)} ns per item, per-item ratio to 26: ${fixed(growth, 2)}`,
  );
}
console.log(
  `  time ratio 1,000 / 26: ${fixed(layouts[1].microsPerLayout / base.microsPerLayout, 1)}; ` +
    `10,000 / 1,000: ${fixed(layouts[2].microsPerLayout / layouts[1].microsPerLayout, 1)}`,
);

const first = searches[0];
console.log(`\nPage search, one keystroke (typing ${KEYSTROKES.map((q) => `"${q}"`).join(', ')})`);
for (const { n, keys, buildMs, medianMs, p95Ms, samples } of searches) {
  console.log(
    `  ${String(n).padStart(6)} pages (${String(keys).padStart(5)} keys): ` +
      `median ${fixed(medianMs, 3).padStart(7)} ms, 95th percentile ${fixed(p95Ms, 3).padStart(7)} ms ` +
      `over ${samples} keystrokes; index built once in ${fixed(buildMs, 1)} ms`,
  );
}
console.log(
  `  median ratio 1,000 / 28: ${fixed(searches[1].medianMs / first.medianMs, 1)}; ` +
    `10,000 / 1,000: ${fixed(searches[2].medianMs / searches[1].medianMs, 1)}`,
);
