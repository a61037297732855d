// The size of the scripts the build's index.html loads at start, raw and gzip.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Scripts index.html starts (same-site ones): named by src, or listed for the page to start once the
 * pre-rendered screen has painted. Each with its raw and gzip bytes.
 */
export async function startScripts(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const listed = /<script type="application\/json" id="start-scripts">([^<]*)<\/script>/.exec(html);
  const sources = [...new Set([...named, ...(listed ? JSON.parse(listed[1]) : [])])].filter(
    (src) => src.startsWith('/') && !src.startsWith('//'),
  );
  const scripts = [];
  for (const src of sources) {
    const bytes = await readFile(path.join(dir, decodeURIComponent(src.split('?')[0])));
    scripts.push({ src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return {
    scripts,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
}
