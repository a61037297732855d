/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { buildAppConfig } from '../buildAppConfig';
import { WEB_FONT_FILES, WEB_ICON_GLYPHS } from '../generated/webFonts';
import { type IconData } from '../IconData';
import { APP_FONTS as PHONE_FONTS } from './appFonts.native';
import { glyphFor } from './iconGlyphs';
import { FALLBACK, type GlyphSet } from './iconGlyphTables';
import { fontFaceCss, fontFamiliesIn, fontPreloadLinks } from './webFontFaces';

/**
 * Three levels up from this folder; the public files, the source tree and node_modules are all
 * reached from here.
 */
const root = path.resolve(__dirname, '../../..');

/**
 * Walks an object graph and gathers whatever has a numeric codePoint beside a string fontFamily,
 * so an icon is found wherever the configuration holds it. The seen set is shared by the whole
 * walk: it stops cycles and keeps an object reached by two paths from being collected twice.
 */
function iconsIn(value: unknown, found: IconData[] = [], seen = new Set<unknown>()): IconData[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return found;
  seen.add(value);
  const record = value as Record<string, unknown>;
  if (typeof record.codePoint === 'number' && typeof record.fontFamily === 'string') {
    found.push(record as unknown as IconData);
    return found;
  }
  // Object.values of a Map is empty, so the items that route entries hold in Maps would be skipped
  // without this case.
  const children = value instanceof Map ? [...value.values()] : Object.values(record);
  for (const child of children) iconsIn(child, found, seen);
  return found;
}

/** Every string literal given as `name` to an icon component in the app's source. */
function namesDrawnInSource(): { set: GlyphSet; name: string; file: string }[] {
  // Tags outside this table are ignored. FontAwesome5 is put down as solid whatever its props say,
  // and the test using the list accepts either Font Awesome font.
  const components: Record<string, GlyphSet> = {
    MaterialIcons: 'materialIcons',
    MaterialGlyph: 'materialIcons',
    FontAwesome5: 'fontAwesome5Solid',
  };
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.tsx') && !entry.name.includes('.test.')) files.push(full);
    }
  };
  walk(path.join(root, 'src'));
  const found: { set: GlyphSet; name: string; file: string }[] = [];
  for (const file of files) {
    // The tree is built without parent links, so getText below has to be handed the source file.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const set = components[node.tagName.getText(source)];
        const nameProp = node.attributes.properties.find(
          (p) => ts.isJsxAttribute(p) && p.name.getText(source) === 'name',
        ) as ts.JsxAttribute | undefined;
        // The values the prop can take: a text, or the branches of a condition.
        const collect = (n: ts.Node | undefined) => {
          if (!n) return;
          // Only literals count: a name held in a variable or returned by a call adds nothing,
          // since its value is not in the syntax tree.
          if (ts.isStringLiteral(n)) found.push({ set, name: n.text, file });
          else if (ts.isJsxExpression(n) || ts.isParenthesizedExpression(n)) collect(n.expression);
          else if (ts.isConditionalExpression(n)) {
            // Either branch can be drawn, so name={open ? 'menu' : 'close'} adds both names. The
            // condition itself is not searched.
            collect(n.whenTrue);
            collect(n.whenFalse);
          }
        };
        if (set && nameProp?.initializer) collect(nameProp.initializer);
      }
      // Goes on inside a matched tag too, because an icon can sit in the props or children of
      // another element.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('browser fonts', () => {
  test('every family the phones load has a browser file, but the unused Font Awesome styles', () => {
    const unused = ['FontAwesome5Free-Brand', 'FontAwesome5Free-Light'];
    const expected = Object.keys(PHONE_FONTS).filter((family) => !unused.includes(family));
    // Equality works both ways: a browser file for a family the phones do not load fails just as a
    // lacking one does.
    expect(Object.keys(WEB_FONT_FILES).sort()).toEqual(expected.sort());
  });

  test('each file is a woff2 named after its bytes; text swaps in, icons wait for their font', () => {
    for (const [family, file] of Object.entries(WEB_FONT_FILES)) {
      const bytes = readFileSync(path.join(root, 'public', file.url));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The name carries the first 16 hex digits of the file's SHA-256, so changed bytes need a
      // new name. The new URL then keeps a browser from reusing its cached copy of the old file.
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
      expect(file.url).toMatch(new RegExp(`^/webfonts/[A-Za-z0-9_]+\\.${hash}\\.woff2$`));
      // An icon's code point means nothing in a substitute font, so icons block until theirs
      // arrives, while text stays readable in the meantime and can swap.
      const icon = /^(FontAwesome5Free-|material$)/.test(family);
      // The family stands on both sides only so that a failure names it; the later loops compare
      // arrays for the same reason.
      expect([family, file.display]).toEqual([family, icon ? 'block' : 'swap']);
    }
  });

  test('the page declares every family with its display rule and preloads each file once', () => {
    const css = fontFaceCss();
    for (const [family, file] of Object.entries(WEB_FONT_FILES)) {
      expect(css).toContain(
        `@font-face{font-family:"${family}";src:url("${file.url}") format("woff2");font-display:${file.display}}`,
      );
    }
    const preloaded = [...fontPreloadLinks().matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // Families can share a file, so the expected URLs are reduced to distinct ones before
    // comparing.
    expect(preloaded.sort()).toEqual(
      [...new Set(Object.values(WEB_FONT_FILES).map((f) => f.url))].sort(),
    );
  });
});

describe('the fonts a pre-rendered screen fetches ahead', () => {
  const hrefs = (links: string) => [...links.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);

  test('are the families its inline styles name, quoted or not, each file once', () => {
    const markup =
      '<div style="font-family:Lato_700Bold;font-size:14px">a</div>' +
      '<span style="color:red;font-family:&quot;Lato&quot;, sans-serif">b</span>' +
      '<div style="font-family:material">c</div><div style="width:1px">d</div>';
    // Four names come out but only two files: the escaped quotes around Lato are stripped,
    // sans-serif has no browser file, and Lato shares its file with Lato_700Bold.
    const families = fontFamiliesIn(markup);
    expect([...families].sort()).toEqual(['Lato', 'Lato_700Bold', 'material', 'sans-serif']);
    expect(hrefs(fontPreloadLinks(families)).sort()).toEqual(
      [WEB_FONT_FILES.Lato_700Bold.url, WEB_FONT_FILES.material.url].sort(),
    );
  });

  test('a screen drawing no web font fetches none ahead', () => {
    // An empty set still counts as a filter and lets nothing through; only leaving the argument
    // out preloads every family.
    expect(fontPreloadLinks(fontFamiliesIn('<div style="width:1px">x</div>'))).toBe('');
  });
});

describe('the cut-down icon fonts', () => {
  const kept = (set: GlyphSet) => new Set<string>(Object.keys(WEB_ICON_GLYPHS[set]));

  test('hold the glyph of every configured icon', () => {
    const icons = iconsIn(buildAppConfig());
    // Shows that the walk reached a known icon; with an empty list the loop below would pass
    // without checking anything.
    expect(icons.map((icon) => icon.codePoint)).toContain(0xf00a);
    for (const icon of icons) {
      // The set is taken from the result rather than from the icon, since a regular icon can be
      // drawn from the solid font.
      const glyph = glyphFor(icon);
      expect([glyph.set, glyph.name, kept(glyph.set).has(glyph.name)]).toEqual([
        glyph.set,
        glyph.name,
        true,
      ]);
    }
  });

  test('hold the question marks drawn for unknown code points', () => {
    // The fallback is drawn in the set that was asked for, so each font needs a question mark of
    // its own.
    for (const [set, name] of Object.entries(FALLBACK) as [GlyphSet, string][]) {
      expect(kept(set).has(name)).toBe(true);
    }
  });

  test('hold every glyph a view draws by name', () => {
    const drawn = namesDrawnInSource();
    // Names known to be drawn must turn up, or a walk that found no source would pass unnoticed.
    expect(drawn.map((d) => d.name)).toEqual(
      expect.arrayContaining(['more-vert', 'arrow-back', 'menu']),
    );
    for (const { set, name, file } of drawn) {
      const inFont =
        set === 'materialIcons'
          ? kept(set).has(name)
          : kept('fontAwesome5Solid').has(name) || kept('fontAwesome5Regular').has(name);
      expect([path.relative(root, file), name, inFont]).toEqual([
        path.relative(root, file),
        name,
        true,
      ]);
    }
  });

  test("name each glyph's code point as the icon library's own maps do", () => {
    const maps = path.join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
    );
    const read = (file: string) =>
      JSON.parse(readFileSync(path.join(maps, file), 'utf8')) as Record<string, number>;
    // Both Font Awesome sets are compared with the same map, as the two styles share their code
    // points.
    const library = {
      materialIcons: read('MaterialIcons.json'),
      fontAwesome5Solid: read('FontAwesome5Free.json'),
      fontAwesome5Regular: read('FontAwesome5Free.json'),
    };
    for (const set of Object.keys(library) as GlyphSet[]) {
      const points = WEB_ICON_GLYPHS[set] as Record<string, number>;
      // An empty set would skip the inner loop and pass.
      expect(Object.keys(points).length).toBeGreaterThan(0);
      for (const [name, point] of Object.entries(points)) {
        // A name the library does not know reads as undefined there and fails the comparison.
        expect([set, name, point]).toEqual([set, name, library[set][name]]);
      }
    }
  });
});
