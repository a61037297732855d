// Puts a route's pre-rendered first screens into the exported shell page.

/** The plain shell, kept beside the pre-rendered pages for every address without one. */
export const SHELL_FILE = 'shell.html';

/**
 * The widths the first screen is drawn at. The page shows the widest that fits the window; the
 * client hydrates it at that exact width and draws afresh at any other.
 */
export const WIDTH_CLASSES = [320, 360, 375, 390, 412, 428, 480, 600, 768];
export const DEFAULT_WIDTH = 412;
/** Taller than any phone's first screen, so no tile of it is marked to load late. */
export const RENDER_HEIGHT = 1024;
/** The bundle starts once the first screen has painted, or after this long at most. */
export const START_CAP_MS = 1500;

// React hints the images it draws as preload links ahead of the markup; they belong in the head.
const LEADING_PRELOADS = /^(?:<link rel="preload"[^>]*\/>)+/;

function splitPreloads(markup) {
  const match = LEADING_PRELOADS.exec(markup);
  return match
    ? { links: match[0], body: markup.slice(match[0].length) }
    : { links: '', body: markup };
}

const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

const widthClassOf = (widths) =>
  `function(w){var ws=${json(widths)},c=ws[0];for(var i=0;i<ws.length;i++)if(ws[i]<=w)c=ws[i];return c;}`;

/** In the head: a window of another width class keeps the root hidden until its render is in. */
function hideScript(widths, shown) {
  return `(function(){var c=(${widthClassOf(widths)})(document.documentElement.clientWidth);
if(c!==${shown})document.documentElement.setAttribute('data-prerender-pick','');})();`;
}

/** Right after the templates: puts the render for the window's width in place. */
function pickerScript(widths, height) {
  return `(function(){var c=(${widthClassOf(widths)})(document.documentElement.clientWidth);
var r=document.getElementById('root');
if(String(c)!==r.getAttribute('data-width')){var t=document.getElementById('prerender-'+c);if(t){r.innerHTML='';r.appendChild(t.content.cloneNode(true));r.setAttribute('data-width',String(c));}}
document.documentElement.removeAttribute('data-prerender-pick');
window.__velunaraPrerender={width:c,height:${height}};})();`;
}

/** Starts the app's scripts, in order, once the first screen's images are drawn (capped). */
function starterScript(sources, capMs) {
  return `(function(){var s=${json(sources)},go=false;
function start(){if(go)return;go=true;s.forEach(function(src){var e=document.createElement('script');e.src=src;e.async=false;document.body.appendChild(e);});}
function painted(){requestAnimationFrame(function(){setTimeout(start,0);});}
var im=[].slice.call(document.querySelectorAll('#root img')).filter(function(i){var b=i.getBoundingClientRect();return b.bottom>0&&b.top<innerHeight&&b.right>0&&b.left<innerWidth;});
var n=im.length;function one(){n-=1;if(n===0)painted();}
if(n===0)painted();else im.forEach(function(i){if(i.complete)one();else{i.addEventListener('load',one);i.addEventListener('error',one);}});
setTimeout(start,${capMs});})();`;
}

/**
 * renders: [{ width, markup, fonts }] of one route; styles: the style sheet element.
 * Returns the page: the shell with the default width's markup in its root, the other widths as
 * templates, the style sheet and font faces in the head, and the scripts started by the page.
 */
export function assemblePage(shell, renders, styles) {
  const scripts = [...shell.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('The exported shell names no scripts.');
  const shown = renders.find((r) => r.width === DEFAULT_WIDTH) ?? renders[0];
  const { links, body } = splitPreloads(shown.markup);
  const templates = renders
    .filter((r) => r !== shown)
    .map((r) => `<template id="prerender-${r.width}">${splitPreloads(r.markup).body}</template>`)
    .join('');
  const preloads = scripts
    .map((src) => `<link rel="preload" as="script" href="${src}" />`)
    .join('');
  const widths = renders.map((r) => r.width);
  let page = shell.replace(/<script src="[^"]+"[^>]*><\/script>/g, '');
  const hide =
    `<style>[data-prerender-pick] #root{visibility:hidden}</style>` +
    `<script>${hideScript(widths, shown.width)}</script>`;
  // Replacer functions: the markup is text, and a "$&" in it must stay as it is.
  page = page.replace('</head>', () => `${styles}${shown.fonts}${hide}${links}${preloads}</head>`);
  page = page.replace(
    /<div id="root"><\/div>/,
    () =>
      `<div id="root" data-prerendered data-width="${shown.width}">${body}</div>${templates}` +
      `<script>${pickerScript(widths, RENDER_HEIGHT)}</script>` +
      `<script>${starterScript(scripts, START_CAP_MS)}</script>`,
  );
  if (!page.includes('data-prerendered')) throw new Error('The exported shell has no empty root.');
  return page;
}
