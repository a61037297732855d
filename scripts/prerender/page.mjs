// Puts a route's pre-rendered first screens into the exported shell page.

import attributePatchModule from './attributePatch.js';

const { attributePatch, applyAttributePatch, mixAttributePatches } = attributePatchModule;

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
/** The element listing the app's scripts, in order, that the page starts itself. */
export const START_SCRIPTS_ID = 'start-scripts';
/**
 * The element naming the script of modules that lazily loaded chunks share: no script at start
 * needs it, so the client loads it before the first lazy chunk (platform/chunks/sharedScripts).
 */
export const SHARED_SCRIPTS_ID = 'shared-scripts';
const SHARED_SCRIPT = /\/__common-[0-9a-f]+\.js$/;
/** The bundle starts once the first screen has painted, or after this long at most. */
export const START_CAP_MS = 1500;

// React hints the images it draws as preload links ahead of the markup; they belong in the head.
const LEADING_PRELOADS = /^(?:<link rel="preload"[^>]*\/>)+/;

export function splitPreloads(markup) {
  const match = LEADING_PRELOADS.exec(markup);
  return match
    ? { links: match[0], body: markup.slice(match[0].length) }
    : { links: '', body: markup };
}

const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

const widthClassOf = (widths) =>
  `function(w){var ws=${json(widths)},c=ws[0];for(var i=0;i<ws.length;i++)if(ws[i]<=w)c=ws[i];return c;}`;

/**
 * In the head: picks the width class from the window (read before the body exists, so it costs
 * no layout) and keeps the root hidden when the render for the window is not the one in the root.
 */
function hideScript(widths, shown) {
  return `(function(){var ws=${json(widths)},w=document.documentElement.clientWidth;
w=Math.min(w,ws[ws.length-1]);window.__velunaraWindowWidth=w;
window.__velunaraWidthClass=(${widthClassOf(widths)})(w);if(w!==${shown})document.documentElement.setAttribute('data-prerender-pick','');})();`;
}

/**
 * After the other widths: puts the render for the window's width in place. A window between two
 * width classes whose renders both travel as patches gets their sizes drawn along for its width,
 * and one narrower than the narrowest gets the first two classes' sizes drawn on down; otherwise
 * it gets the class at or below its width (the narrowest, for a narrower window).
 */
function pickerScript(widths, shown, height) {
  return `(function(){var c=window.__velunaraWidthClass,x=window.__velunaraWindowWidth,r=document.getElementById('root'),w=String(c),
ws=${json(widths)},n=ws[ws.indexOf(c)+1],apply=${applyAttributePatch.toString()};
function patchOf(v){if(v===${shown})return [];var p=document.getElementById('prerender-patch-'+v);return p?JSON.parse(p.textContent):null;}
var lo=x>0&&x!==c&&n?patchOf(c):null,hi=lo&&patchOf(n);
if(hi&&apply(r,(${mixAttributePatches.toString()})(r,lo,hi,(x-c)/(n-c))))r.setAttribute('data-width',String(x));
else if(w!==r.getAttribute('data-width')){var p=document.getElementById('prerender-patch-'+c),t=document.getElementById('prerender-'+c);
if(p){if(apply(r,JSON.parse(p.textContent)))r.setAttribute('data-width',w);}
else if(t){r.innerHTML=t.textContent;r.setAttribute('data-width',w);}}
document.documentElement.removeAttribute('data-prerender-pick');
window.__velunaraPrerender={width:c,height:${height}};})();`;
}

/** Named by the client, which calls it once its root is live (shell/pageLinks). */
export const RELEASE_TAPS_GLOBAL = '__velunaraReleaseTaps';

/**
 * From the scripts' start until the root is live, a plain click on a link of the page to an
 * address of this site is held rather than followed, so the page is not left while it starts
 * (which would start it again in the next page): the last one is kept, and the client opens it
 * once live. Modified clicks, other buttons and links to new tabs stay the browser's. A script
 * that fails to load ends the holding: the page will not go live, and its links work as links.
 */
function holdTapsScript() {
  return `var held=null;function hold(e){if(e.defaultPrevented||e.button!==0||e.ctrlKey||e.metaKey||e.shiftKey||e.altKey)return;
var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
if(!a||(a.target&&a.target!=='_self')||a.hasAttribute('download')||a.origin!==location.origin)return;
e.preventDefault();e.stopPropagation();held=a.getAttribute('href');}
function release(){document.removeEventListener('click',hold,true);var h=held;held=null;delete window.${RELEASE_TAPS_GLOBAL};return h;}
function holdTaps(){document.addEventListener('click',hold,true);window.${RELEASE_TAPS_GLOBAL}=release;}
function scriptFailed(){if(!window.${RELEASE_TAPS_GLOBAL})return;var h=release();if(h)location.assign(h);}`;
}

/**
 * Fetches and starts the app's scripts, in order, once the first screen's images are in and a
 * frame has drawn them (capped, for a page drawing no frames, such as one opened in the
 * background, or images that are slow to come). Started sooner, their first long task could land
 * before that frame and hold the tiles back by its length; fetched sooner (even at low priority),
 * their answers arrive in many pieces that the page's own thread handles while it is still
 * drawing the first screen.
 */
function starterScript(capMs) {
  return `(function(){var s=JSON.parse(document.getElementById('${START_SCRIPTS_ID}').textContent),go=false;
function start(){if(go)return;go=true;holdTaps();s.forEach(function(src){var e=document.createElement('script');e.src=src;e.async=false;e.onerror=scriptFailed;document.body.appendChild(e);});}
${holdTapsScript()}
var waiting=[].filter.call(document.getElementById('root').getElementsByTagName('img'),function(i){return i.getAttribute('loading')!=='lazy'&&!i.complete;}),left=waiting.length;
function drawn(){if(--left<=0)requestAnimationFrame(function(){setTimeout(start,0);});}
waiting.forEach(function(i){i.addEventListener('load',drawn);i.addEventListener('error',drawn);});
if(left===0)drawn();
setTimeout(start,${capMs});})();`;
}

/**
 * Another width's render: the attribute values that differ from the shown one's where nothing
 * else does (sizes, mostly), or else the whole render as inert text. The parser only scans that
 * for its closing tag, where templates would be parsed into nodes no one may ever show. React
 * escapes "<" in text and attributes, so markup never holds a script tag; checked all the same.
 */
function otherRender(width, markup, shownMarkup) {
  const patch = attributePatch(shownMarkup, markup);
  if (patch) {
    return `<script type="application/json" id="prerender-patch-${width}">${json(patch)}</script>`;
  }
  if (/<\/?script/i.test(markup)) throw new Error(`The ${width} px render holds a script tag.`);
  return `<script type="text/x-prerendered-screen" id="prerender-${width}">${markup}</script>`;
}

/**
 * renders: [{ width, markup, fonts }] of one route; styles: the style sheet element.
 * Returns the page: the shell with the default width's markup in its root, the other widths as
 * patches of it or inert text, the style sheet and font faces in the head, and the scripts
 * started by the page.
 */
export function assemblePage(shell, renders, styles) {
  const scripts = [...shell.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('The exported shell names no scripts.');
  const shared = scripts.filter((src) => SHARED_SCRIPT.test(src));
  const started = scripts.filter((src) => !SHARED_SCRIPT.test(src));
  const shown = renders.find((r) => r.width === DEFAULT_WIDTH) ?? renders[0];
  const { links, body } = splitPreloads(shown.markup);
  const others = renders
    .filter((r) => r !== shown)
    .map((r) => otherRender(r.width, splitPreloads(r.markup).body, body))
    .join('');
  const widths = renders.map((r) => r.width);
  let page = shell.replace(/<script src="[^"]+"[^>]*><\/script>/g, '');
  const hide =
    `<style>[data-prerender-pick] #root{visibility:hidden}</style>` +
    `<script>${hideScript(widths, shown.width)}</script>`;
  // Replacer functions: the markup is text, and a "$&" in it must stay as it is.
  page = page.replace('</head>', () => `${styles}${shown.fonts}${hide}${links}</head>`);
  page = page.replace(
    /<div id="root"><\/div>/,
    () =>
      `<div id="root" data-prerendered data-width="${shown.width}">${body}</div>${others}` +
      `<script>${pickerScript(widths, shown.width, RENDER_HEIGHT)}</script>` +
      `<script type="application/json" id="${START_SCRIPTS_ID}">${json(started)}</script>` +
      `<script type="application/json" id="${SHARED_SCRIPTS_ID}">${json(shared)}</script>` +
      `<script>${starterScript(START_CAP_MS)}</script>`,
  );
  if (!page.includes('data-prerendered')) throw new Error('The exported shell has no empty root.');
  return page;
}
