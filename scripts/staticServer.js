// Serves an exported web build from 127.0.0.1: a route's pre-rendered page where there is one
// (`<route>/index.html`, the home screen at `index.html`), and the plain shell for any other app
// address (`shell.html`, or `index.html` in a build that was not pre-rendered).
// Text files go out brotli- or gzip-compressed (made once, at start, and kept in memory), every
// answer carries a strong ETag so a revalidation costs a 304, and files whose names carry a
// content hash are cached by the browser for a year without asking again.
const { createHash } = require('node:crypto');
const { readdir, readFile, stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Worth compressing: text and the uncompressed font formats. Images and woff2 already are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);
const MIN_COMPRESS_BYTES = 1024;
/** The plain shell a pre-rendered build keeps for addresses without a page of their own. */
const SHELL_FILE = 'shell.html';

/** A content hash in the name (`index-<32 hex>.js`, `Font.<32 hex>.ttf`): the file never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

// Brotli's top qualities take seconds for the main bundle on every start; 9 is within a tenth of
// their size at a small part of the time.
function compressOptions(size) {
  return {
    gzip: { level: 9 },
    brotli: {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    },
  };
}

/** The encoding to send for an Accept-Encoding header: the better liked of brotli and gzip, or none. */
function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return null;
}

/** True when an If-None-Match header names the file's current content. */
function matchesTag(header, hash) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => {
    const bare = tag.trim().replace(/^W\//, '').replace(/^"|"$/g, '');
    // A variant's tag is the content's hash with its encoding after a dash.
    return bare === hash || bare.startsWith(`${hash}-`);
  });
}

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, '.' + decoded);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(resolved);
    if (info.isFile()) return resolved;
    if (info.isDirectory()) {
      const index = path.join(resolved, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

async function walk(dir) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? walk(full) : entry.isFile() ? [full] : [];
    }),
  );
  return nested.flat();
}

/**
 * Files read into memory with their tag and compressed forms. An entry is made again when the
 * file on disk changes, so a server left running across an export never sends stale bytes.
 */
function fileCache() {
  const entries = new Map();

  async function make(file, info) {
    const body = await readFile(file);
    const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
    const ext = path.extname(file).toLowerCase();
    const entry = {
      mtimeMs: info.mtimeMs,
      size: info.size,
      body,
      hash,
      type: TYPES[ext] ?? 'application/octet-stream',
      compressible: COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES,
      encoded: new Map(),
    };
    if (entry.compressible) {
      const options = compressOptions(body.length);
      const [gz, br] = await Promise.all([gzip(body, options.gzip), brotli(body, options.brotli)]);
      // A form that is not smaller is not worth sending.
      if (gz.length < body.length) entry.encoded.set('gzip', gz);
      if (br.length < body.length) entry.encoded.set('br', br);
    }
    return entry;
  }

  return {
    async get(file) {
      const info = await stat(file);
      const known = entries.get(file);
      if (known) {
        const entry = await known;
        if (entry.mtimeMs === info.mtimeMs && entry.size === info.size) return entry;
      }
      const made = make(file, info);
      entries.set(file, made);
      made.catch(() => entries.delete(file));
      return made;
    },
  };
}

/**
 * Starts the server; resolves with its address and a stop function. Every file under `dir` is
 * read and compressed before the server listens, so no visitor waits for it.
 */
async function startStaticServer(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const cache = fileCache();
  await Promise.all((await walk(root)).map((file) => cache.get(file).catch(() => null)));

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed');
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
      let file = await fileAt(root, urlPath);
      // App routes have no file extension; anything with one that is missing is a real 404.
      if (!file && !path.posix.basename(urlPath).includes('.')) {
        const shell = path.join(root, SHELL_FILE);
        file = (await stat(shell).catch(() => null))?.isFile()
          ? shell
          : path.join(root, 'index.html');
      }
      const entry = file ? await cache.get(file).catch(() => null) : null;
      if (!entry) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      const encoding = entry.compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
      const body = (encoding && entry.encoded.get(encoding)) || entry.body;
      const sent = body === entry.body ? null : encoding;
      const headers = {
        'content-type': entry.type,
        'cache-control': HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
        etag: `"${entry.hash}${sent ? `-${sent}` : ''}"`,
      };
      if (entry.compressible) headers.vary = 'Accept-Encoding';
      if (matchesTag(req.headers['if-none-match'], entry.hash)) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      if (sent) headers['content-encoding'] = sent;
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startStaticServer, chooseEncoding, matchesTag };
