// Times the dashboard's staggered layout function on lists of growing length.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

/** Loads the layout module from its TypeScript source (it has only type imports). */
export async function loadLayout(root) {
  const ts = require(path.join(root, 'node_modules/typescript'));
  const source = await readFile(path.join(root, 'src/shell/dashboard/staggeredLayout.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  const dir = await mkdtemp(path.join(tmpdir(), 'velunara-bench-'));
  const file = path.join(dir, 'staggeredLayout.mjs');
  await writeFile(file, outputText);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const count = (crossAxisCells, mainAxisCells) => ({ kind: 'count', crossAxisCells, mainAxisCells });
const fit = (crossAxisCells) => ({ kind: 'fit', crossAxisCells });

/** The dashboard's own 26 spans, in order. */
export const DASHBOARD_SPANS = [
  fit(3),
  fit(4),
  fit(3),
  ...Array(8).fill(count(2, 1)),
  count(4, 3),
  ...Array(6).fill(count(2, 1)),
  count(4, 3),
  ...Array(5).fill(count(2, 1)),
  count(4, 3),
  count(5, 1),
];

/** n spans repeating the dashboard's pattern. */
export function spansOf(n) {
  return Array.from({ length: n }, (_, i) => DASHBOARD_SPANS[i % DASHBOARD_SPANS.length]);
}

/** Median time of one layout of n items, in microseconds, over enough runs to fill ~300 ms. */
export function timeLayout(layoutStaggered, n, { width = 412, budgetMs = 300 } = {}) {
  const spans = spansOf(n);
  const fitted = (i) => (spans[i].kind === 'fit' ? 69 : undefined);
  const run = () => layoutStaggered({ spans, columns: 4, width, fittedHeight: fitted });
  for (let i = 0; i < 20; i += 1) run();
  const samples = [];
  const deadline = performance.now() + budgetMs;
  let checksum = 0;
  while (performance.now() < deadline || samples.length < 15) {
    // Batches keep the timer's resolution out of small layouts.
    const batch = Math.max(1, Math.floor(20000 / n));
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) checksum += run().height;
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  samples.sort((a, b) => a - b);
  return { n, microsPerLayout: samples[Math.floor(samples.length / 2)], checksum };
}
