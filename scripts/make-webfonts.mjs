// Makes the browser's fonts: the three text faces as woff2, and the icon fonts cut down to the
// glyphs the app draws, as woff2. Each file's name carries a hash of its bytes, so the server
// may let browsers keep it for good. Output is committed; run again after changing the glyph
// tables (src/config/theme/iconGlyphTables.ts), the configured icons or the font packages.
//
//   node scripts/make-webfonts.mjs
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const fontverter = require('fontverter');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'public/webfonts');
const URL_DIR = '/webfonts';
const TABLE = path.join(ROOT, 'src/config/generated/webFonts.ts');
const ICONS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The text faces: the family names the styles use, and the file each is drawn from. */
const TEXT_FACES = [
  { families: ['Lato_700Bold', 'Lato'], file: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf' },
  {
    families: ['Lato_700Bold_Italic'],
    file: '@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf',
  },
  {
    families: ['Roboto_300Light', 'Roboto'],
    file: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  },
];

/** The icon sets: the family names the icon components draw with, and their fonts and maps. */
const ICON_SETS = {
  fontAwesome5Solid: {
    family: 'FontAwesome5Free-Solid',
    font: 'Fonts/FontAwesome5_Solid.ttf',
    glyphMap: 'glyphmaps/FontAwesome5Free.json',
    style: 'solid',
  },
  fontAwesome5Regular: {
    family: 'FontAwesome5Free-Regular',
    font: 'Fonts/FontAwesome5_Regular.ttf',
    glyphMap: 'glyphmaps/FontAwesome5Free.json',
    style: 'regular',
  },
  materialIcons: {
    family: 'material',
    font: 'Fonts/MaterialIcons.ttf',
    glyphMap: 'glyphmaps/MaterialIcons.json',
    style: null,
  },
};

/** A TypeScript module with no imports, compiled and run on its own. */
function loadPlainModule(file) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return module.exports;
}

/** Font Awesome code points named in the generated configuration, by set. */
function configuredFontAwesomePoints() {
  const dir = path.join(ROOT, 'src/config/generated');
  const points = { fontAwesome5Solid: new Set(), fontAwesome5Regular: new Set() };
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.ts'))) {
    const text = fs.readFileSync(path.join(dir, name), 'utf8');
    for (const m of text.matchAll(/iconData\(\s*(0x[0-9a-f]+|\d+)\s*,\s*'([A-Za-z0-9_]+)'/gi)) {
      const set = /Solid$/.test(m[2])
        ? 'fontAwesome5Solid'
        : /^FontAwesome/.test(m[2])
          ? 'fontAwesome5Regular'
          : null;
      if (set) points[set].add(Number(m[1]));
    }
  }
  return points;
}

/** Glyph names to keep in each icon font. */
function glyphNames() {
  const tables = loadPlainModule(path.join(ROOT, 'src/config/theme/iconGlyphTables.ts'));
  const meta = JSON.parse(
    fs.readFileSync(path.join(ICONS, 'glyphmaps/FontAwesome5Free_meta.json')),
  );
  const faMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps/FontAwesome5Free.json')));
  const names = {};
  for (const set of Object.keys(ICON_SETS)) {
    names[set] = new Set([
      ...Object.values(tables.BY_MEANING[set]),
      tables.FALLBACK[set],
      ...tables.DRAWN_BY_NAME[set],
    ]);
  }
  const byPoint = new Map();
  for (const [name, point] of Object.entries(faMap))
    if (!byPoint.has(point)) byPoint.set(point, name);
  for (const [set, points] of Object.entries(configuredFontAwesomePoints())) {
    for (const point of points) {
      const name = byPoint.get(point);
      if (name) names[set].add(name);
    }
  }
  // The free regular set is small; what it lacks is drawn from the solid font.
  for (const name of [...names.fontAwesome5Regular]) {
    if (!meta.regular.includes(name)) {
      names.fontAwesome5Regular.delete(name);
      names.fontAwesome5Solid.add(name);
    }
  }
  for (const name of names.fontAwesome5Solid) {
    if (!meta.solid.includes(name)) throw new Error(`"${name}" is not in the free solid set`);
  }
  return Object.fromEntries(Object.entries(names).map(([set, list]) => [set, [...list].sort()]));
}

function writeHashed(base, bytes) {
  const hash = crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  const name = `${base}.${hash}.woff2`;
  fs.writeFileSync(path.join(OUT_DIR, name), bytes);
  return `${URL_DIR}/${name}`;
}

async function main() {
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const files = {};
  let bytes = 0;

  for (const face of TEXT_FACES) {
    const ttf = fs.readFileSync(require.resolve(face.file));
    const woff2 = await fontverter.convert(ttf, 'woff2');
    bytes += woff2.length;
    const url = writeHashed(path.basename(face.file, '.ttf'), woff2);
    for (const family of face.families) files[family] = { url, display: 'swap' };
  }

  const names = glyphNames();
  const points = {};
  for (const [set, info] of Object.entries(ICON_SETS)) {
    const map = JSON.parse(fs.readFileSync(path.join(ICONS, info.glyphMap)));
    points[set] = names[set].map((name) => {
      if (map[name] === undefined) throw new Error(`no glyph "${name}" in ${info.glyphMap}`);
      return [name, map[name]];
    });
    const text = points[set].map(([, point]) => String.fromCodePoint(point)).join('');
    const ttf = fs.readFileSync(path.join(ICONS, info.font));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    bytes += woff2.length;
    // Icons stay blank for a moment rather than flash a box in another font.
    files[info.family] = {
      url: writeHashed(path.basename(info.font, '.ttf'), woff2),
      display: 'block',
    };
  }

  const entries = Object.entries(files)
    .map(
      ([family, { url, display }]) =>
        `  ${JSON.stringify(family)}: { url: '${url}', display: '${display}' },`,
    )
    .join('\n');
  const sets = Object.entries(points)
    .map(
      ([set, list]) =>
        `  ${set}: { ${list.map(([n, p]) => `'${n}': 0x${p.toString(16)}`).join(', ')} },`,
    )
    .join('\n');
  const prettier = require('prettier');
  const options = { ...(await prettier.resolveConfig(TABLE)), filepath: TABLE };
  const source = `// Generated by scripts/make-webfonts.mjs. Do not edit.

/** The browser's font files by family name, with how text waits for them. */
export const WEB_FONT_FILES: Readonly<
  Record<string, { readonly url: string; readonly display: 'swap' | 'block' }>
> = {
${entries}
};

/** The glyphs each cut-down icon font holds, by the icon set's name: name and code point. */
export const WEB_ICON_GLYPHS = {
${sets}
} as const;
`;
  fs.writeFileSync(TABLE, await prettier.format(source, options));
  console.log(
    `web fonts: ${Object.keys(files).length} families in ${fs.readdirSync(OUT_DIR).length} files, ` +
      `${(bytes / 1024).toFixed(1)} KB`,
  );
}

await main();
