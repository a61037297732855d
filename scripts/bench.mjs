// Benchmarks, run by hand (`npm run bench`), never by `npm run check`:
//  1. cold start of the shipped browser build in Chromium on two profiles (unthrottled, and a
//     phone-class one: CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, set
//     through the DevTools protocol), each figure against a static HTML page holding only the
//     first screen's images at the same boxes from the same server, loads interleaved: the
//     dashboard's first tiles for a returning user (consent answered), the first working tap
//     (taps every ~40 ms from the document's commit; the first the page takes that then opens
//     the tile's page or its interstitial), the dead time between the two, and (unthrottled) the
//     first tiles of a first visit (consent dialog shown);
//  2. the size of the scripts the shipped index.html loads at start, raw and gzip;
//  3. the first tiles of a dashboard of 1,000 generated items against the 26 configured ones
//     (test build, whose control generates the items);
//  4. the dashboard's grid layout for 26, 1,000 and 10,000 items;
//  5. one keystroke's page search at 28, 1,000 and 10,000 pages;
//  6. cold start to the first screen of gallery tiles: the main gallery (101 photos) against
//     the same page with 10,000 generated entries (test build).
// Aims (reported, not enforced), on both profiles: first tiles <= 1.25x static, the first working
// tap <= 1.25x the static page's first tiles, dead time <= 100 ms on the phone-class profile,
// start scripts <= 1 MB raw, 1,000 items' first tiles <= 1.3x the 26 items'.
// BENCH_RUNS (default 7) sets the cold loads per side; BENCH_SKIP_EXPORT=1 reuses BENCH_DIST;
// BENCH_ONLY=start runs the shipped build's cold start and script sizes alone.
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
import { PROFILES } from './bench/profiles.mjs';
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
const startOnly = process.env.BENCH_ONLY === 'start';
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
      const result = { tiles: tiles.length, profiles: {}, firstVisit: [] };
      for (const profile of PROFILES) {
        const side = { plain: [], app: [], tap: [] };
        result.profiles[profile.name] = side;
        const options = { viewport, profile };
        // Interleaved, so drift on the machine reaches every side alike.
        for (let i = 0; i < runs; i += 1) {
          side.plain.push(
            await attempt('static page', () =>
              coldLoad(browser, `${base}/bench-static.html`, options),
            ),
          );
          side.app.push(
            await attempt('first tiles', () =>
              coldLoad(browser, `${base}/`, { ...options, initScript: returningUser }),
            ),
          );
          side.tap.push(
            await attempt('tap', () =>
              coldTap(browser, `${base}/`, { ...options, initScript: returningUser }),
            ),
          );
          if (profile.cpu === 1 && !profile.network && !startOnly) {
            result.firstVisit.push(
              await attempt('first visit', () => coldFirstVisit(browser, `${base}/`, options)),
            );
          }
        }
      }
      return result;
    });

    const bundle = await startScripts(dirs.shipped);
    if (startOnly) return { ...shipped, bundle };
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
    return { ...shipped, ...test, bundle };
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
const layouts = startOnly ? [] : await gridLayout();
const searches = startOnly ? [] : await pageSearch();

const runsOf = (values) => values.map((v) => fixed(v, 0)).join(', ');
const measuredOf = (values) => values.filter((value) => value !== null && value !== undefined);
const line = (label, measured, plainMs, aim) => {
  const values = measuredOf(measured);
  if (values.length === 0) {
    console.log(`  ${label.padEnd(30)} no run could be measured`);
    return null;
  }
  const ms = median(values);
  const ratio = ms / plainMs;
  console.log(
    `  ${label.padEnd(30)} median ${fixed(ms).padStart(7)} ms, ${fixed(ratio, 2)}x static first tiles` +
      `${aim ? ` (aim: at most ${aim}x)` : ''}  (runs: ${runsOf(values)})`,
  );
  return ms;
};
console.log('\nShipped browser build, cold loads in Chromium (412x892, fresh context per load)');
console.log(
  `  runs per side: ${runs}; images on the static page (the first screen's): ${start.tiles}`,
);
for (const profile of PROFILES) {
  const side = start.profiles[profile.name];
  console.log(
    `\n  ${profile.name}` +
      (profile.network
        ? ` (CPU ${profile.cpu}x slower, ${profile.network.latency} ms round trip, ` +
          `${fixed((profile.network.downloadThroughput * 8) / 1e6, 2)} Mbit/s down, ` +
          `${fixed((profile.network.uploadThroughput * 8) / 1e3, 0)} kbit/s up)`
        : ''),
  );
  const plain = measuredOf(side.plain);
  if (plain.length === 0) {
    console.log('  static page: no run could be measured');
    continue;
  }
  const plainMs = line('static page, first tiles', plain, median(plain));
  const appMs = line('returning user, first tiles', side.app, plainMs, 1.25);
  const taps = measuredOf(side.tap);
  const tapMs = line(
    'first working tap',
    taps.map((tap) => tap.ms),
    plainMs,
    1.25,
  );
  if (taps.length > 0) {
    const how = {};
    for (const tap of taps) how[tap.how] = (how[tap.how] ?? 0) + 1;
    console.log(
      `  how the working tap worked: ${Object.entries(how)
        .map(([kind, n]) => `${kind} ${n}`)
        .join(', ')} (of ${taps.length} runs)`,
    );
  }
  if (appMs !== null && tapMs !== null) {
    console.log(
      `  dead time, first tiles to first working tap (medians): ${fixed(tapMs - appMs)} ms` +
        `${profile.network ? ' (aim: at most 100 ms)' : ''}; below 0, a tap works before the tiles' images are in`,
    );
  }
  if (profile.cpu === 1 && !profile.network && start.firstVisit.length > 0) {
    line(
      'first visit, first tiles',
      start.firstVisit.map((run) => run?.ms ?? null),
      plainMs,
      1.25,
    );
    console.log(
      `  consent dialog on screen at those first tiles: ${start.firstVisit.filter((run) => run?.dialog).length} of ${runs} runs`,
    );
  }
}

const kb = (bytes) => `${fixed(bytes / 1024)} KB`;
console.log('\nScripts the shipped index.html loads at start (aim: at most 1 MB raw)');
for (const script of start.bundle.scripts) {
  console.log(`  ${script.src}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
}
console.log(
  `  total: ${kb(start.bundle.raw)} raw (${fixed(start.bundle.raw / 1e6, 3)} MB), ${kb(start.bundle.gzip)} gzip`,
);

if (startOnly) process.exit(0);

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
