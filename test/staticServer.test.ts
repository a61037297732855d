/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, matchesTag, startStaticServer } from '../scripts/staticServer.js';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const BUNDLE = 'const answer = 42;\n'.repeat(400);
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const INDEX = `<!doctype html><html><body><div id="root"></div>${'<!-- pad -->'.repeat(200)}</body></html>`;
const PAGE = '<!doctype html><p>packaged</p>';
const PNG = Buffer.alloc(4000, 7);

let dir: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const write = (file: string, content: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  };
  write('index.html', INDEX);
  write(BUNDLE_PATH, BUNDLE);
  write('downloaded_assets/page_1/index.html', PAGE);
  write('downloaded_assets/page_1/file_1667666939879.png', PNG);
  write('fonts/Lato.woff2', Buffer.alloc(2000, 1));
  server = await startStaticServer(dir);
});

afterAll(async () => {
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  test.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['gzip;q=1, br;q=0', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
    ['nothing', undefined, (body: Buffer) => body],
  ])(
    'Accept-Encoding %s gets %s, and the bytes unpack to the file',
    async (accept, encoding, unpack) => {
      const headers: Record<string, string> =
        accept === 'nothing' ? {} : { 'accept-encoding': accept };
      const reply = await get(server.url + BUNDLE_PATH, headers);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      if (encoding) expect(reply.body.length).toBeLessThan(BUNDLE.length / 4);
      expect(unpack(reply.body).toString('utf8')).toBe(BUNDLE);
    },
  );

  test.each([
    ['a hashed bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['the shell', '/', 'no-cache'],
    ['a packaged page', '/downloaded_assets/page_1/index.html', 'no-cache'],
    [
      'a packaged image with a time stamp in its name',
      '/downloaded_assets/page_1/file_1667666939879.png',
      'no-cache',
    ],
  ])('%s (%s) is cached as %s', async (_name, url, cacheControl) => {
    const reply = await get(server.url + url);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('images and woff2 fonts go out as they are, with their own types', async () => {
    const image = await get(server.url + '/downloaded_assets/page_1/file_1667666939879.png', {
      'accept-encoding': 'br, gzip',
    });
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.equals(PNG)).toBe(true);
    const font = await get(server.url + '/fonts/Lato.woff2', { 'accept-encoding': 'br' });
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['content-encoding']).toBeUndefined();
  });

  test('a matching ETag, from any encoding, gets a 304 with no body; a changed file gets a new tag', async () => {
    const first = await get(server.url + '/', { 'accept-encoding': 'br' });
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^"[^"]+-br"$/);
    const plain = await get(server.url + '/');
    expect(plain.headers.etag).not.toBe(tag);
    for (const headers of <Record<string, string>[]>[
      { 'if-none-match': tag },
      { 'if-none-match': String(plain.headers.etag), 'accept-encoding': 'gzip' },
      { 'if-none-match': `"other", W/${tag}` },
    ]) {
      const again = await get(server.url + '/', headers);
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe('no-cache');
    }
    expect((await get(server.url + '/', { 'if-none-match': '"other"' })).status).toBe(200);

    const file = path.join(dir, 'index.html');
    writeFileSync(file, INDEX.replace('root', 'app'));
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    const changed = await get(server.url + '/', { 'if-none-match': tag, 'accept-encoding': 'br' });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(tag);
    expect(brotliDecompressSync(changed.body).toString('utf8')).toContain('id="app"');
  });

  test.each([
    ['an app route', '/gallery/photos', 200, 'text/html; charset=utf-8'],
    ['a page folder', '/downloaded_assets/page_1/', 200, 'text/html; charset=utf-8'],
    ['a missing file', '/missing.js', 404, 'text/plain; charset=utf-8'],
    ['a path out of the folder', '/..%2f..%2fetc%2fpasswd', 404, 'text/plain; charset=utf-8'],
  ])('%s answers %s', async (_name, url, status, type) => {
    const reply = await get(server.url + url);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
  });

  test('HEAD sends the headers of GET and no body; other methods are refused', async () => {
    const head = await get(server.url + BUNDLE_PATH, { 'accept-encoding': 'gzip' }, 'HEAD');
    const full = await get(server.url + BUNDLE_PATH, { 'accept-encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect((await get(server.url + '/', {}, 'POST')).status).toBe(405);
  });
});

describe('header parsing', () => {
  test.each([
    ['', null],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip, br', 'br'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
  ])('Accept-Encoding "%s" -> %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  test.each([
    [undefined, false],
    ['*', true],
    ['"abc"', true],
    ['"abc-br"', true],
    ['W/"abc-gzip"', true],
    ['"abcd"', false],
    ['"x", "abc"', true],
  ])('If-None-Match %s against abc -> %s', (header, expected) => {
    expect(matchesTag(header, 'abc')).toBe(expected);
  });
});
