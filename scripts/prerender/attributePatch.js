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

module.exports = { attributePatch, applyAttributePatch };
