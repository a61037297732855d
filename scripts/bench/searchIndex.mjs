// Times one keystroke's search of the page search index on page lists of growing length.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

/** Loads the index module from its TypeScript source, pointing its matcher import at the package. */
export async function loadSearchIndex(root) {
  const ts = require(path.join(root, 'node_modules/typescript'));
  const source = await readFile(path.join(root, 'src/shell/search/SearchIndex.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  const fuse = pathToFileURL(path.join(root, 'node_modules/fuse.js/dist/fuse.mjs')).href;
  const code = outputText.replace(/from ['"]fuse\.js['"]/, `from ${JSON.stringify(fuse)}`);
  const dir = await mkdtemp(path.join(tmpdir(), 'velunara-bench-'));
  const file = path.join(dir, 'SearchIndex.mjs');
  await writeFile(file, code);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** A page as the index reads it: tags, and the value equality of a definition. */
function page(i, title, searchTags) {
  return {
    kind: 'photoGallery',
    route: `/photogallery_${String(1600000000 + i)}_${i.toString(16).padStart(10, '0')}`,
    title,
    searchTags,
    equals(other) {
      return other === this;
    },
  };
}

const WORDS = ['senja', 'rindu', 'kopi', 'bijak', 'galau', 'cinta', 'motivasi', 'pagi', 'malam'];

/**
 * n page-list entries shaped like the app's: every third page untagged (the HTML pages), the
 * rest galleries tagged "photo gallery" and their photo titles twice, one in 28 with 100 photos.
 */
export function entriesOf(n) {
  return Array.from({ length: n }, (_, i) => {
    if (i % 3 === 2) return { page: page(i, `Status ${WORDS[i % WORDS.length]}`, []) };
    const photos = i % 28 === 7 ? 100 : 1 + (i % 4);
    // Photo titles differ between galleries, so each gallery is a key of its own (the worst case).
    const titles = Array.from({ length: photos }, (_, p) => `${i} (${p + 1})`);
    const tags = ['photo', 'gallery', WORDS[i % WORDS.length], ...titles.flatMap((t) => [t, t])];
    return { page: page(i, `Photo gallery ${i}`, tags) };
  });
}

/** What a person types, one keystroke at a time: a word that matches, then one that does not. */
export const KEYSTROKES = ['p', 'ph', 'pho', 'phot', 'photo', 'f', 'fi', 'fil', 'filo', 'filosofi'];

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];

/** Median and 95th percentile of one keystroke's search at n pages, in milliseconds. */
export function timeSearch(SearchIndex, n, { budgetMs = 1500, minSamples = 300 } = {}) {
  const buildStart = performance.now();
  const index = new SearchIndex(entriesOf(n));
  const buildMs = performance.now() - buildStart;
  for (let i = 0; i < 20; i += 1) for (const query of KEYSTROKES) index.find(query);
  const samples = [];
  let hits = 0;
  const deadline = performance.now() + budgetMs;
  while (performance.now() < deadline || samples.length < minSamples) {
    for (const query of KEYSTROKES) {
      const start = performance.now();
      hits += index.find(query).length;
      samples.push(performance.now() - start);
    }
  }
  samples.sort((a, b) => a - b);
  return {
    n,
    keys: index.keyCount,
    buildMs,
    medianMs: percentile(samples, 0.5),
    p95Ms: percentile(samples, 0.95),
    samples: samples.length,
    hits,
  };
}
