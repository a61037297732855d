/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from '../scripts/staticServer.js';

/**
 * Each file carries its own marker comment, so a response body shows which file was served.
 */
const FILES: Record<string, string> = {
  'shell.html': '<div id="root"></div><!-- shell -->',
  'index.html': '<div id="root" data-prerendered><!-- home --></div>',
  'about/index.html': '<div id="root" data-prerendered><!-- about --></div>',
  'custompage_1/index.html': '<div id="root" data-prerendered><!-- custompage_1 --></div>',
};

// The test set-up replaces fetch; this asks the server itself.
function get(url: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      // Chunks are joined before decoding, since a character of several bytes may be split between
      // two of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    }).on('error', reject);
  });
}

let dir: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'prerendered-serving-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The recursive option also accepts a folder that exists already, as for the files at the top
    // level.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // Started once the files are in place; `server.url` is then the base for each request.
  server = await startStaticServer(dir);
});

afterAll(async () => {
  // The server is stopped before the folder it serves is removed.
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('a pre-rendered build', () => {
  // Addresses with a page get that page with or without a trailing slash or query. The others get
  // the shell, also with status 200, so only the marker tells them apart.
  test.each([
    ['the home screen', '/', 'home'],
    ['a page at its address', '/custompage_1', 'custompage_1'],
    ['a page with a trailing slash', '/about/', 'about'],
    ['a page with a query', '/about?from=drawer', 'about'],
    ['an address without a page', '/custompage_2', 'shell'],
    ['an unnamed screen', '/webSubPage', 'shell'],
  ])('serves %s from its own file', async (_name, url, marker) => {
    const response = await get(server.url + url);
    expect(response.status).toBe(200);
    expect(response.type).toBe('text/html; charset=utf-8');
    expect(response.body).toContain(`<!-- ${marker} -->`);
  });

  // The extension makes the difference: `/custompage_2` has no file either but gets the shell,
  // whereas a script address must not be answered with HTML.
  test('a missing file with an extension is still a 404, not the shell', async () => {
    expect((await get(server.url + '/missing.js')).status).toBe(404);
  });
});
