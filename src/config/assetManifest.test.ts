/*
 * Checks the packaged-file manifest from several sides: against the paths the configuration names,
 * the files on disk, the bytes of the images and the text of the HTML pages. One configuration is
 * built when the module loads and shared by the suites, which only read it, so the tests do not
 * depend on their order. Small helpers turn manifest names into disk paths and read image headers
 * and links. Several expected totals and sizes are literals, so a change to the packaged content
 * may need a change here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildAppConfig } from '@/config/buildAppConfig';

import { isPackagedFile, packagedFileUrl, packagedImageSource } from './assetManifest';
import { HTML_PAGES, LINK_CARD_IMAGE } from './builders';
import { PACKAGED_FILES } from './generated/assetManifestFiles';
import { PACKAGED_IMAGES } from './generated/assetManifestImages';
import { PhotoGalleryPageDefinition, WebPageDefinition } from './PageDefinition';
import { resolveGridItem } from './resolveGridItem';

/**
 * This folder is src/config, so two levels up is the project root.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Manifest names come in two forms. "downloaded_assets/a.png" lives under "assets/", while
 * "assets/error_page.html" already starts from the root and must not get the prefix twice.
 */
const onDisk = (file: string) =>
  path.join(ROOT, file.startsWith('assets/') ? file : path.join('assets', file));
const config = buildAppConfig();

/** Every packaged path the configuration names: pages, photos, tiles, link card, error pages. */
function configuredPaths(): string[] {
  // Seeded by hand, because the loop below gathers only the paths held by pages and their items.
  const paths = ['assets/error_page.html', 'assets/web_error_page.html'];
  for (const entry of config.pages) {
    const page = entry.page;
    // A page showing a web address has no packaged file to look for.
    if (page instanceof WebPageDefinition && page.isLocalFile) paths.push(page.contentLocation);
    if (page instanceof PhotoGalleryPageDefinition)
      paths.push(...page.photos.photos.map((p) => p.image));
    // Gallery tiles hold their image one level deeper, in `tile`. Kinds that match neither branch,
    // such as section titles and native ads, add nothing.
    for (const item of entry.items.values()) {
      if (item.kind === 'galleryTile') paths.push(item.tile.image);
      else if (item.kind === 'pageTile' || item.kind === 'linkCard') paths.push(item.image);
    }
  }
  return paths;
}

describe('asset manifest', () => {
  test('holds every packaged path the configuration names', () => {
    const paths = configuredPaths();
    expect(paths).toContain(LINK_CARD_IMAGE);
    // The bound is 17 + 101 + 14 = 132, so at least 133 paths are needed. This keeps the next
    // check from passing merely because too few paths were collected.
    expect(paths.length).toBeGreaterThan(17 + 101 + 7 * 2);
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(paths.filter((p) => !PACKAGED_FILES.includes(p))).toEqual([]);
  });

  test('names only files that exist, and lists every file of the packaged folder', () => {
    expect(PACKAGED_FILES.filter((file) => !fs.existsSync(onDisk(file)))).toEqual([]);
    // Returns files only: a folder is replaced by what it contains, at any depth.
    const walk = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((e) =>
          e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
        );
    // Rewrites disk paths in the manifest's form, relative to "assets" and with "/" on every
    // platform.
    const files = walk(path.join(ROOT, 'assets/downloaded_assets')).map((f) =>
      path.relative(path.join(ROOT, 'assets'), f).split(path.sep).join('/'),
    );
    // Comparing sorted lists, not sets, also catches a name listed twice. `filter` has already
    // made a new array, so sorting it leaves the manifest's order alone.
    expect([...files].sort()).toEqual(
      PACKAGED_FILES.filter((f) => f.startsWith('downloaded_assets/')).sort(),
    );
  });

  // The accepted rows show which prefixes are tolerated. The rejected ones show that matching is
  // by exact name: "..", "%2e%2e", a query string or a bare folder is not resolved to a file.
  test.each([
    ['downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html', true],
    ['/downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html', true],
    ['assets/downloaded_assets/custompage_1628665693_e7ee6e8aab/lanjutan.html', true],
    ['assets/web_error_page.html', true],
    ['downloaded_assets/custompage_1628665693_e7ee6e8aab/missing.html', false],
    [
      'downloaded_assets/custompage_1628665693_e7ee6e8aab/../custompage_1628665858_23fb3fa397/index.html',
      false,
    ],
    ['downloaded_assets/custompage_1628665693_e7ee6e8aab/%2e%2e/index.html', false],
    ['downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html?x=1', false],
    ['downloaded_assets/custompage_1628665693_e7ee6e8aab', false],
    ['src/config/AppConfig.ts', false],
    ['', false],
  ])('isPackagedFile(%s) is %s', (file, expected) => {
    expect(isPackagedFile(file)).toBe(expected);
    // The URL must be null in exactly the cases where the file is not packaged.
    expect(packagedFileUrl(file) !== null).toBe(expected);
  });

  test('serves a packaged file at "/" + its path', () => {
    expect(packagedFileUrl('downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html')).toBe(
      '/downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html',
    );
    // Keeps its "assets/" because that prefix is dropped only in front of "downloaded_assets/".
    expect(packagedFileUrl('assets/error_page.html')).toBe('/assets/error_page.html');
  });

  test('gives phone builds a bundled image for every packaged image', () => {
    const images = PACKAGED_FILES.filter((f) => /\.(png|jpg)$/.test(f));
    // Without this the loop below would pass on an empty list.
    expect(images.length).toBeGreaterThan(0);
    // Jest runs the phone form: every image resolves to a bundled module, never a URL.
    for (const image of images) {
      expect(PACKAGED_IMAGES[image]).toBeDefined();
      expect(packagedImageSource(image)).toBe(PACKAGED_IMAGES[image]);
    }
    // Two separate reasons for null: this file is packaged but is no image, and the next one has
    // an image name but is not packaged.
    expect(
      packagedImageSource('downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html'),
    ).toBeNull();
    expect(packagedImageSource('downloaded_assets/nowhere.png')).toBeNull();
  });
});

describe('packaged images', () => {
  const images = PACKAGED_FILES.filter((f) => /\.(png|jpg)$/.test(f));

  const header = (file: string) => {
    // A PNG is recognised by its eight signature bytes, a JPEG by FF D8 and the FF that opens its
    // next marker.
    const bytes = fs.readFileSync(onDisk(file));
    return {
      bytes,
      isPng: bytes
        .subarray(0, 8)
        .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
      isJpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
    };
  };

  test('each is a PNG or JPEG as its extension says', () => {
    const wrong = images.filter((file) => {
      const { isPng, isJpeg } = header(file);
      // The list holds only .png and .jpg names, so whatever is not .png must be a JPEG.
      return file.endsWith('.png') ? !isPng : !isJpeg;
    });
    expect(wrong).toEqual([]);
  });

  /** Width and height: from the PNG header, or from a JPEG's start-of-frame segment. */
  const sizeOf = (file: string): [number, number] => {
    const { bytes, isPng } = header(file);
    // The header chunk's data starts at byte 16, after 8 signature, 4 length and 4 type bytes.
    // Width and height are its first two 32-bit big-endian numbers.
    if (isPng) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    // Skips the two-byte start marker, so `at` points to the FF of the first segment.
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      // C0 to C2 are start-of-frame markers. After the marker (2 bytes), length (2) and precision
      // (1) comes the height at +5, then the width at +7, so the reads are swapped to return width
      // first.
      if (marker >= 0xc0 && marker <= 0xc2)
        return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
      // The stored length counts its own two bytes but not the marker's, hence the extra 2. A
      // segment at 2 with length 16 leads to the next one at 20.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
    throw new Error(`no frame in ${file}`);
  };

  test('every gallery photo, the PNG included, has phone-photo proportions', () => {
    const photos = config.pages.flatMap((e) =>
      e.page instanceof PhotoGalleryPageDefinition ? e.page.photos.photos.map((p) => p.image) : [],
    );
    // Counts photos over all galleries. A picture used in two galleries would count twice.
    expect(photos).toHaveLength(108);
    const odd = photos.filter((file) => {
      const [width, height] = sizeOf(file);
      return width !== 720 || height !== 1280;
    });
    expect(odd).toEqual([]);
  });

  test('tile images are small and wider than tall, the link card a wide strip', () => {
    const [width, height] = sizeOf(LINK_CARD_IMAGE);
    // A strip of 1200 by 400 would just pass.
    expect(width / height).toBeGreaterThanOrEqual(3);
    for (const row of HTML_PAGES) {
      // The route brings its own leading "/", so none is written between the folder and the route.
      const [w, h] = sizeOf(`downloaded_assets${row.route}/${row.tileImage}`);
      expect(w).toBeLessThanOrEqual(480);
      expect(w).toBeGreaterThan(h);
    }
  });

  test('are distinct pictures, and all packaged files stay well under 20 MB', () => {
    // Buffers would be compared by identity in a `Set`, so the contents are turned into strings.
    // The same picture under two names makes the set smaller than the list.
    const contents = new Set(
      images.map((file) => fs.readFileSync(onDisk(file)).toString('base64')),
    );
    expect(contents.size).toBe(images.length);
    const total = PACKAGED_FILES.reduce((sum, file) => sum + fs.statSync(onDisk(file)).size, 0);
    expect(total).toBeLessThan(12e6);
  });
});

describe('packaged HTML pages', () => {
  const read = (route: string, file = 'index.html') =>
    fs.readFileSync(path.join(ROOT, 'assets/downloaded_assets', route.slice(1), file), 'utf8');
  // Finds double-quoted `href` values only, and turns `&amp;` back into "&" so that links read as
  // real addresses.
  const hrefs = (html: string) =>
    [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
  const ids = new Set(config.pages.map((e) => e.page.route.slice(1)));

  test.each(HTML_PAGES.map((row) => [row.title, row.route] as const))(
    '"%s" holds the links a page needs',
    (title, route) => {
      const html = read(route);
      // The title is escaped as it stands in HTML. A string pattern replaces the first "&" only,
      // so this fits titles with at most one.
      expect(html).toContain(`<title>${title.replace('&', '&amp;')}</title>`);
      expect(html).toContain('<html lang="id">');
      const links = hrefs(html);
      const upper = links.filter((l) => l.startsWith('quorvelV3://'));
      const lower = links.filter((l) => l.startsWith('quorvelv3://'));
      const own = route.slice(1);
      // Needs a direct link to some other page: the rest of the link must be a page id exactly,
      // which rules out sub-paths, and must not contain this page's own id.
      expect(upper.some((l) => ids.has(l.slice('quorvelV3://'.length)) && !l.includes(own))).toBe(
        true,
      );
      expect(lower.some((l) => ids.has(l.slice('quorvelv3://'.length)))).toBe(true);
      const sub = upper.find((l) => l.startsWith(`quorvelV3://${own}/`));
      expect(sub).toBeDefined();
      expect(isPackagedFile(`downloaded_assets/${sub!.slice('quorvelV3://'.length)}`)).toBe(true);
      // A link without a scheme is relative, such as "lanjutan.html", and has to name a packaged
      // file in the page's own folder.
      const relative = links.filter((l) => !/^[a-z][a-z0-9+.-]*:/i.test(l));
      expect(relative.length).toBeGreaterThan(0);
      for (const file of relative)
        expect(isPackagedFile(`downloaded_assets/${own}/${file}`)).toBe(true);
      for (const scheme of ['mailto:', 'tel:', 'sms:', 'market://', 'https://']) {
        expect(links.some((l) => l.startsWith(scheme))).toBe(true);
      }
    },
  );

  test('pages run no script and allow none', () => {
    for (const file of PACKAGED_FILES.filter((f) => f.endsWith('.html'))) {
      const html = fs.readFileSync(onDisk(file), 'utf8');
      // Covers script tags, `javascript:` links and inline handlers such as `onclick=`, in any
      // letter case.
      expect(html).not.toMatch(/<script|javascript:|\son[a-z]+=/i);
      expect(html).toContain("default-src 'none'");
    }
  });

  test.each([['assets/error_page.html'], ['assets/web_error_page.html']])(
    '%s says the page could not be loaded',
    (file) => {
      const html = fs.readFileSync(onDisk(file), 'utf8');
      expect(html).toContain('<h1>Page could not be loaded</h1>');
      expect(html).toContain('color-scheme: dark');
    },
  );

  test('the dashboard tile of each page uses an image of its own folder', () => {
    for (const row of HTML_PAGES) {
      // Only a route and a key are given, hence the cast. The key is the home route, just as the
      // dashboard refers to its page tiles.
      const tile = resolveGridItem({ route: row.route, key: config.homeRoute } as never, config);
      // A tile that cannot be resolved makes this false and fails the test, instead of throwing on
      // `image`.
      expect(
        tile?.kind === 'pageTile' && tile.image.startsWith(`downloaded_assets${row.route}/`),
      ).toBe(true);
    }
  });
});
