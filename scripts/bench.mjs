// Benchmarks, run by hand (`npm run bench`), never by `npm run check`:
//  1. cold start of the shipped browser build in Chromium, each figure against a static HTML
//     page with the same tiles and images from the same server, loads interleaved: the
//     dashboard's first tiles for a returning user (consent answered) and for a first visit
//     (consent dialog shown), and the time until a tap on a tile works;
//  2. the size of the scripts the shipped index.html loads at start, raw and gzip;
//  3. the first tiles of a dashboard of 1,000 generated items against the 26 configured ones
//     (test build, whose control generates the items);
//  4. the dashboard's grid layout for 26, 1,000 and 10,000 items;
//  5. one keystroke's page search at 28, 1,000 and 10,000 pages;
//  6. cold start to the first screen of gallery tiles: the main gallery (101 photos) against
//     the same page with 10,000 generated entries (test build).
// Aims (reported, not enforced): first tiles <= 1.5x static, working tap <= 4x static, start
// scripts <= 1 MB raw, 1,000 items' first tiles <= 1.3x the 26 items'.
// BENCH_RUNS (default 7) sets the cold loads per side; BENCH_SKIP_EXPORT=1 reuses BENCH_DIST.
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startScripts } from './bench/bundleSize.mjs';
import { CAPTURE_TILES, coldLoad, FIRST_TILES_VISIBLE } from './bench/coldStart.mjs';
import { exportBuilds } from './bench/exportBuilds.mjs';
import {
  coldGalleryLoad,
  galleryInitScript,
  MAIN_GALLERY_ROUTE,
} from './bench/galleryFirstTiles.mjs';
import { loadLayout, timeLayout } from './bench/gridLayout.mjs';
import { KEYSTROKES, loadSearchIndex, timeSearch } from './bench/searchIndex.mjs';
import { staticTilesHtml } from './bench/staticPage.mjs';
import { coldFirstVisit, coldTap } from './bench/tapWorks.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium, INSTALL_HINT } = require('./findChromium.js');
const { startStaticServer } = require('./staticServer.js');
// The browser tests' start settings: consent already stored, interstitials off.
const TEST_CONTROLS_KEY = 'velunara.testControls';
const DEFAULT_TEST_CONTROLS = { consent: 'stored', interstitialLoads: 'fail' };
// What the shipped build keeps once the user has answered the consent dialog.
const CONSENT_ANSWER_KEY = 'velunara.consentAnswer';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist-bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const viewport = { width: 412, height: 892 };
const storeScript = (key, value) =>
  `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`;
const returningUser = storeScript(CONSENT_ANSWER_KEY, 'granted');
const testBuildScript = (extra = {}) =>
  storeScript(TEST_CONTROLS_KEY, JSON.stringify({ ...DEFAULT_TEST_CONTROLS, ...extra }));

const LARGE_GALLERY = 10000;
const LARGE_DASHBOARD = 1000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fixed = (value, digits = 1) => value.toFixed(digits);

/** One measured run, or null (and a line saying why) when it could not be taken. */
async function attempt(label, measure) {
  try {
    return await measure();
  } catch (error) {
    console.log(`  ${label}: run failed (${String(error).split('\n')[0]})`);
    return null;
  }
}

async function withServer(dir, work) {
  const server = await startStaticServer(dir);
  try {
    return await work(server.url);
  } finally {
    await server.stop();
  }
}

async function coldStart() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const dirs = exportBuilds(root, dist, { reuse: process.env.BENCH_SKIP_EXPORT === '1' });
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
    const shipped = await withServer(dirs.shipped, async (base) => {
      // One warm-up load gives the tiles' images and boxes for the static page.
      const context = await browser.newContext({ viewport });
      await context.addInitScript(returningUser);
      const page = await context.newPage();
      await page.goto(`${base}/`);
      await page.waitForFunction(FIRST_TILES_VISIBLE, null, { polling: 'raf', timeout: 60000 });
      await page.waitForTimeout(1500);
      const tiles = await page.evaluate(CAPTURE_TILES);
      await context.close();
      const gridTop = Math.min(...tiles.map((tile) => tile.y));
      await writeFile(
        path.join(dirs.shipped, 'bench-static.html'),
        staticTilesHtml(tiles.map((tile) => ({ ...tile, y: tile.y - gridTop + 56 }))),
      );
      const result = { tiles: tiles.length, plain: [], app: [], firstVisit: [], tap: [] };
      // Interleaved, so drift on the machine reaches every side alike.
      for (let i = 0; i < runs; i += 1) {
        result.plain.push(await coldLoad(browser, `${base}/bench-static.html`, { viewport }));
        result.app.push(
          await coldLoad(browser, `${base}/`, { viewport, initScript: returningUser }),
        );
        result.firstVisit.push(
          await attempt('first visit', () => coldFirstVisit(browser, `${base}/`, { viewport })),
        );
        result.tap.push(
          await attempt('tap', () =>
            coldTap(browser, `${base}/`, { viewport, initScript: returningUser }),
          ),
        );
      }
      return result;
    });

    const test = await withServer(dirs.test, async (base) => {
      // The dashboard: interleaved loads of the configured 26 items and of 1,000 generated.
      const dashboard = { small: [], large: [] };
      for (let i = 0; i < runs; i += 1) {
        dashboard.small.push(
          await coldLoad(browser, `${base}/`, { viewport, initScript: testBuildScript() }),
        );
        dashboard.large.push(
          await coldLoad(browser, `${base}/`, {
            viewport,
            initScript: testBuildScript({ dashboardItemCount: LARGE_DASHBOARD }),
          }),
        );
      }
      // The gallery: interleaved small and large loads of the same page.
      const url = `${base}${MAIN_GALLERY_ROUTE}`;
      const gallery = { small: [], large: [] };
      for (let i = 0; i < runs; i += 1) {
        gallery.small.push(
          await coldGalleryLoad(browser, url, {
            viewport,
            initScript: galleryInitScript(TEST_CONTROLS_KEY, DEFAULT_TEST_CONTROLS, 0),
          }),
        );
        gallery.large.push(
          await coldGalleryLoad(browser, url, {
            viewport,
            initScript: galleryInitScript(TEST_CONTROLS_KEY, DEFAULT_TEST_CONTROLS, LARGE_GALLERY),
          }),
        );
      }
      return { dashboard, gallery };
    });
    return { ...shipped, ...test, bundle: await startScripts(dirs.shipped) };
  } finally {
    await browser.close();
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

const runsOf = (values) => values.map((v) => fixed(v, 0)).join(', ');
const plainMs = median(start.plain);
const line = (label, measured, aim) => {
  const values = measured.filter((value) => value !== null && value !== undefined);
  if (values.length === 0) {
    console.log(`  ${label.padEnd(26)} no run could be measured`);
    return;
  }
  const ms = median(values);
  const ratio = ms / plainMs;
  console.log(
    `  ${label.padEnd(26)} median ${fixed(ms).padStart(7)} ms, ${fixed(ratio, 2)}x static` +
      `${aim ? ` (aim: at most ${aim}x)` : ''}  (runs: ${runsOf(values)})`,
  );
};
console.log('\nShipped browser build, cold loads in Chromium (412x892, fresh context per load)');
console.log(`  runs per side: ${runs}; tile images on the static page: ${start.tiles}`);
line('static page, first tiles', start.plain);
line('returning user, first tiles', start.app, 1.5);
line(
  'first visit, first tiles',
  start.firstVisit.map((run) => run?.ms ?? null),
  1.5,
);
console.log(
  `  consent dialog on screen at those first tiles: ${start.firstVisit.filter((run) => run?.dialog).length} of ${runs} runs`,
);
line('a tap on a tile works', start.tap, 4);

const kb = (bytes) => `${fixed(bytes / 1024)} KB`;
console.log('\nScripts the shipped index.html loads at start (aim: at most 1 MB raw)');
for (const script of start.bundle.scripts) {
  console.log(`  ${script.src}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
}
console.log(
  `  total: ${kb(start.bundle.raw)} raw (${fixed(start.bundle.raw / 1e6, 3)} MB), ${kb(start.bundle.gzip)} gzip`,
);

const dashSmall = median(start.dashboard.small);
const dashLarge = median(start.dashboard.large);
console.log('\nDashboard first tiles by size (test build, 412x892, loads interleaved)');
console.log(
  `  26 configured items  median ${fixed(dashSmall)} ms  (runs: ${runsOf(start.dashboard.small)})`,
);
console.log(
  `  ${LARGE_DASHBOARD.toLocaleString('en')} generated items median ${fixed(dashLarge)} ms  (runs: ${runsOf(start.dashboard.large)})`,
);
console.log(`  ratio 1,000 / 26: ${fixed(dashLarge / dashSmall, 2)} (aim: at most 1.3)`);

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
const small = start.gallery.small;
const large = start.gallery.large;
const smallMs = median(small.map((run) => run.ms));
const largeMs = median(large.map((run) => run.ms));
console.log('\nGallery cold start to the first screen of tiles (Chromium, 412x892, test build)');
console.log(
  `  101 photos      median ${fixed(smallMs)} ms  (runs: ${small.map((r) => fixed(r.ms, 0)).join(', ')}; tiles in the page: ${small[0].tiles})`,
);
console.log(
  `  ${LARGE_GALLERY.toLocaleString('en')} entries  median ${fixed(largeMs)} ms  (runs: ${large.map((r) => fixed(r.ms, 0)).join(', ')}; tiles in the page: ${large[0].tiles})`,
);
console.log(`  ratio large / small: ${fixed(largeMs / smallMs, 2)} (aim: at most 1.2)`);
