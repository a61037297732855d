// Run by scripts/exportPhone.mjs over the Android and iOS exports it has just made.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_FONTS } from '@/config/theme/appFonts';

/**
 * Compares what the Android and iOS exports contain with what the app needs. The fonts come from
 * each export's asset map and the modules from the source map of its bundle, both found under the
 * directory in PHONE_EXPORTS. The exports therefore have to exist before these checks run.
 */
const root = path.resolve(__dirname, '../..');
const FONT_TYPES = new Set(['ttf', 'otf', 'woff', 'woff2']);

/** Modules only the browser build runs, which a phone bundle must not carry. */
const BROWSER_ONLY: ReadonlyArray<[what: string, source: RegExp]> = [
  ['the crash reporter’s session replay', /\/node_modules\/@sentry-internal\/replay/],
  ['the web analytics SDK', /\/node_modules\/(firebase|@firebase)\//],
  ['the browser renderer', /\/node_modules\/(react-native-web|react-dom)\//],
];

interface AssetMapEntry {
  readonly type: string;
  readonly files: readonly string[];
}

function exportDir(platform: string): string {
  const dir = process.env.PHONE_EXPORTS;
  if (!dir) throw new Error('PHONE_EXPORTS is not set: run `node scripts/exportPhone.mjs`');
  return path.join(dir, platform);
}

/**
 * Gives the same form as fontFileTransformer.js, relative to the root with forward slashes, so
 * that both font lists can be compared as plain strings.
 */
const fromRoot = (file: string) => path.relative(root, file).split(path.sep).join('/');

function packedFonts(platform: string): string[] {
  const map = JSON.parse(
    readFileSync(path.join(exportDir(platform), 'assetmap.json'), 'utf8'),
  ) as Record<string, AssetMapEntry>;
  const files = Object.values(map)
    .filter((asset) => FONT_TYPES.has(asset.type))
    .flatMap((asset) => asset.files.map(fromRoot));
  // Duplicates are dropped and the order fixed, as on the loaded side, so only a missing or an
  // extra file makes the lists differ.
  return [...new Set(files)].sort();
}

function bundleSources(platform: string): string[] {
  const dir = path.join(exportDir(platform), '_expo/static/js', platform);
  const map = readdirSync(dir).find((name) => name.endsWith('.hbc.map'));
  if (!map) throw new Error(`no Hermes bytecode source map in ${dir}`);
  return (JSON.parse(readFileSync(path.join(dir, map), 'utf8')) as { sources: string[] }).sources;
}

// The app's own browser forms: a module with a phone form next to it.
const browserForm = (source: string) => {
  // For "/src/a/b.tsx" the first group is "src/a/b", and the module counts as a browser form if
  // src/a/b.native.ts or src/a/b.native.tsx exists. A module that is itself .native is left out.
  const match = /^\/(src\/.+)\.(tsx?)$/.exec(source);
  return (
    match !== null &&
    !match[1].endsWith('.native') &&
    ['ts', 'tsx'].some((ext) => existsSync(path.join(root, `${match[1]}.native.${ext}`)))
  );
};

describe.each(['android', 'ios'])('the %s export', (platform) => {
  test('packs exactly the font files the app loads', () => {
    // Each font module is its file's path here (fontFileTransformer.js).
    const loaded = [...new Set(Object.values(APP_FONTS) as unknown[] as string[])].sort();
    // Two empty lists would be equal, so this keeps the comparison below from passing on nothing.
    expect(loaded.length).toBeGreaterThan(0);
    expect(packedFonts(platform)).toEqual(loaded);
  });

  test('holds no module that only the browser runs', () => {
    const sources = bundleSources(platform);
    // Shows that the source paths have the expected form; otherwise the patterns below could match
    // nothing and pass.
    expect(sources.some((source) => source.includes('/src/root/'))).toBe(true);
    for (const [what, pattern] of BROWSER_ONLY) {
      expect({ what, modules: sources.filter((source) => pattern.test(source)) }).toEqual({
        what,
        modules: [],
      });
    }
    expect(sources.filter(browserForm)).toEqual([]);
  });
});
