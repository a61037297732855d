// The first screen drawn at another width is most often the same markup with other sizes in its
// attributes. Such a render travels as a list of those attribute values, applied to the shown
// render's nodes in the page, rather than as a second copy of the whole markup for the parser.

// A start or end tag as React writes it: attribute values always double-quoted and escaped.
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:="[^"]*")?)*)\s*(\/?)>/g;
const ATTRIBUTE = /\s+([^\s"'>/=]+)(?:="([^"]*)")?/g;
// Tags the parser builds one node each for, in the order they are written. Others (tables,
// formatting and raw-text elements) can make the parser add, move or copy nodes, so a patch
// addressed by node order could land on the wrong one; their renders travel whole. A link is
// built as written too unless it opens inside another link, which the parser closes first.
const PLAIN_TAGS = new Set([
  'div',
  'span',
  'img',
  'button',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'main',
  'aside',
  'section',
  'nav',
  'footer',
  'svg',
  'g',
  'path',
  'circle',
  'rect',
  'line',
  'ellipse',
  'polyline',
  'polygon',
]);
const NAMED = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };
// An escape, or a bare "&" (no group matched).
const AMPERSAND = /&(?:#x([0-9a-fA-F]+);|#([0-9]+);|([a-zA-Z]+);)?/g;

/** The value a parser gives an escaped attribute; null for an escape it does not know here. */
function unescapeAttribute(raw) {
  let known = true;
  const value = raw.replace(AMPERSAND, (whole, hex, decimal, name) => {
    if (hex) return String.fromCodePoint(parseInt(hex, 16));
    if (decimal) return String.fromCodePoint(parseInt(decimal, 10));
    if (name && Object.hasOwn(NAMED, name)) return NAMED[name];
    // React writes every "&" as one of the escapes above; any other is read by rules not
    // followed here.
    known = false;
    return whole;
  });
  return known ? value : null;
}

/**
 * The elements of a render in written order, with their attributes, and its shape: everything
 * but the attribute values. Null when the markup holds a tag the patch cannot address safely.
 */
function readMarkup(markup) {
  const elements = [];
  let shape = '';
  let last = 0;
  let openLinks = 0;
  for (const match of markup.matchAll(TAG)) {
    const text = markup.slice(last, match.index);
    // React escapes "<" in text; the only other "<" between tags opens a comment.
    if (/<(?!!--)/.test(text)) return null;
    shape += text;
    last = match.index + match[0].length;
    const [, closing, tagName, attributeText, selfClosing] = match;
    const name = tagName.toLowerCase();
    if (name === 'a') {
      if (selfClosing) return null;
      openLinks += closing ? -1 : 1;
      if (openLinks < 0 || openLinks > 1) return null;
    } else if (!PLAIN_TAGS.has(name)) return null;
    if (closing) {
      shape += `</${name}>`;
      continue;
    }
    const attributes = [];
    for (const [, attribute, value] of attributeText.matchAll(ATTRIBUTE)) {
      attributes.push([attribute, value === undefined ? null : value]);
    }
    shape += `<${name}${attributes.map(([a, v]) => (v === null ? ` ${a}` : ` ${a}=`)).join('')}${selfClosing}>`;
    elements.push(attributes);
  }
  const tail = markup.slice(last);
  if (/<(?!!--)/.test(tail) || openLinks !== 0) return null;
  return { elements, shape: shape + tail };
}

/**
 * The changes that turn `shown` into `other`: [element index, attribute, value] for each
 * attribute value that differs, indexes counting the root's descendant elements in document
 * order. Null when the two differ in anything but attribute values, or cannot be addressed so.
 */
function attributePatch(shown, other) {
  const a = readMarkup(shown);
  const b = readMarkup(other);
  if (!a || !b || a.shape !== b.shape) return null;
  const patch = [];
  for (let index = 0; index < a.elements.length; index += 1) {
    const before = a.elements[index];
    const after = b.elements[index];
    for (let k = 0; k < before.length; k += 1) {
      // Equal shapes give both or neither a value, so a change is always to a value.
      if (before[k][1] === after[k][1]) continue;
      const value = unescapeAttribute(after[k][1]);
      if (value === null) return null;
      patch.push([index, after[k][0], value]);
    }
  }
  return patch;
}

/** Runs in the page: applies a patch to the root's elements; false when it does not fit them. */
function applyAttributePatch(root, patch) {
  const elements = root.getElementsByTagName('*');
  // All or nothing: a half-patched screen would match neither width.
  if (patch.some(([index]) => !elements[index])) return false;
  for (const [index, name, value] of patch) elements[index].setAttribute(name, value);
  return true;
}

/**
 * Runs in the page: the patch for a window between two widths, from the patches for the widths
 * either side (`t` is how far along, 0 to 1, or below 0 for a window narrower than both) and the
 * shown render's values in `root`. Within a range of widths the layout scales linearly, so a style
 * whose text differs only in numbers gets each number drawn along; any other value is the nearer
 * width's, except that an image either width loads at once is loaded at once.
 */
function mixAttributePatches(root, low, high, t) {
  const elements = root.getElementsByTagName('*');
  const number = /(-?\d*\.?\d+(?:e[-+]?\d+)?)/;
  const pairs = new Map();
  const pair = ([index, name, value], side) => {
    const key = `${index} ${name}`;
    if (!pairs.has(key)) {
      const shown = elements[index] ? elements[index].getAttribute(name) : null;
      pairs.set(key, [index, name, shown, shown]);
    }
    pairs.get(key)[side] = value;
  };
  low.forEach((change) => pair(change, 2));
  high.forEach((change) => pair(change, 3));
  return [...pairs.values()].map(([index, name, a, b]) => {
    if (name === 'loading' && (a === 'eager' || b === 'eager')) return [index, name, 'eager'];
    const x = String(a).split(number);
    const y = String(b).split(number);
    if (name !== 'style' || x.length !== y.length || x.some((p, i) => i % 2 === 0 && p !== y[i])) {
      return [index, name, t < 0.5 ? a : b];
    }
    const mixed = x.map((p, i) => (i % 2 === 0 || p === y[i] ? p : String(+p + (y[i] - p) * t)));
    return [index, name, mixed.join('')];
  });
}

/**
 * Where the render drawn between two widths (`t` along) is not what the page makes of the renders
 * either side: the first element and attribute whose value it gets wrong by more than `tolerance`
 * in a number (or at all in its other text), or null when it gets every one right or the page
 * does not mix those two. Image load hints are left out: the page loads an image at once where
 * either side does.
 */
function mixMismatch(shown, low, high, between, t, tolerance) {
  const lowPatch = attributePatch(shown, low);
  const highPatch = attributePatch(shown, high);
  const betweenPatch = attributePatch(shown, between);
  // Renders either side that do not travel as patches are never mixed.
  if (!lowPatch || !highPatch) return null;
  if (!betweenPatch) return 'its markup differs from theirs in more than attribute values';
  // The shown render's values wherever a render differs from it: all the mix reads of it.
  const shownValues = new Map();
  const elements = [];
  for (const other of [low, high, between]) {
    const back = attributePatch(other, shown);
    if (!back) return 'the shown render holds a value not read here';
    for (const [index, name, value] of back) {
      shownValues.set(`${index} ${name}`, value);
      elements[index] ??= { getAttribute: (n) => shownValues.get(`${index} ${n}`) ?? null };
    }
  }
  const root = { getElementsByTagName: () => elements };
  const valueIn = (patch) =>
    new Map(patch.map(([index, name, value]) => [`${index} ${name}`, value]));
  const mixed = valueIn(mixAttributePatches(root, lowPatch, highPatch, t));
  const drawn = valueIn(betweenPatch);
  const number = /(-?\d*\.?\d+(?:e[-+]?\d+)?)/;
  for (const key of new Set([...mixed.keys(), ...drawn.keys()])) {
    if (key.endsWith(' loading')) continue;
    const got = mixed.get(key) ?? shownValues.get(key);
    const want = drawn.get(key) ?? shownValues.get(key);
    const x = String(got).split(number);
    const y = String(want).split(number);
    const close =
      x.length === y.length &&
      x.every((part, i) => (i % 2 === 0 ? part === y[i] : Math.abs(part - y[i]) <= tolerance));
    if (!close) return `element ${key.replace(' ', ', ')}: ${got} where the render has ${want}`;
  }
  return null;
}

module.exports = { attributePatch, applyAttributePatch, mixAttributePatches, mixMismatch };
