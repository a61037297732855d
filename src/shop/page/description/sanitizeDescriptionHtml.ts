import {
  type Element,
  isDomElement,
  isDomText,
  type Node,
  TRenderEngine,
} from '@native-html/render';

// Kept as they are: headings, paragraphs, line breaks, lists, emphasis, links and images.
const KEPT = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'em',
  'i',
  'strong',
  'b',
  'u',
  'a',
  'img',
]);

// Dropped with everything inside: code, frames, embedded documents and form controls.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'audio',
  'video',
  'canvas',
]);

const VOID = new Set(['br', 'img']);

// Browsers ignore control characters and white space inside a scheme ("java\nscript:").
const normalise = (url: string) =>
  [...url].filter((c) => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) !== 0x7f).join('');

/** Links the page may open: web, mail and phone addresses only. */
export function isAllowedLink(url: string): boolean {
  return /^(https?|mailto|tel):/i.test(normalise(url));
}

function isAllowedImage(url: string): boolean {
  return /^https?:/i.test(normalise(url));
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

function attributesOf(element: Element): string {
  const kept: [string, string][] = [];
  const { href, src, alt } = element.attribs;
  if (element.name === 'a' && href !== undefined && isAllowedLink(href)) {
    kept.push(['href', href.trim()]);
  }
  if (element.name === 'img') {
    if (src === undefined || !isAllowedImage(src)) return '';
    kept.push(['src', src.trim()]);
    if (alt !== undefined) kept.push(['alt', alt]);
  }
  return kept.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
}

function write(nodes: readonly Node[]): string {
  let out = '';
  for (const node of nodes) {
    if (isDomText(node)) {
      out += escapeText(node.data);
    } else if (isDomElement(node)) {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      if (!KEPT.has(name)) {
        // Layout wrappers go; what they hold stays.
        out += write(node.children);
      } else if (name === 'img') {
        const attributes = attributesOf(node);
        if (attributes !== '') out += `<img${attributes}>`;
      } else if (VOID.has(name)) {
        out += `<${name}>`;
      } else {
        out += `<${name}${attributesOf(node)}>${write(node.children)}</${name}>`;
      }
    }
    // Comments, processing instructions and CDATA are left out.
  }
  return out;
}

/**
 * The storefront's description rewritten with an allow-list: only the elements above, only safe
 * link and image addresses, no other attributes (so no event handlers or styles), no scripts.
 */
export function sanitizeDescriptionHtml(html: string): string {
  parser ??= new TRenderEngine();
  return write(parser.parseDocument(html).children);
}

// The renderer's own parser, so the text is read the way the renderer would read it.
let parser: TRenderEngine | undefined;
