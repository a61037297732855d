// Generates the app's packaged files from the page table: tile images and photos (drawn in
// Chromium, so no image library is needed), the HTML pages with their sub-pages, the two error
// pages, and the asset manifest. Output is committed; run again after changing the page table.
//
//   node scripts/make-assets.mjs            regenerate everything, then copy into public/
//   node scripts/make-assets.mjs --public   only copy the packaged files into public/ (fast;
//                                           the web export serves public/ at its root)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { PAGE_TEXTS, SUB_PAGE_TEXTS } from './make-assets.content.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');
const PACKAGED = path.join(ASSETS, 'downloaded_assets');
const ERROR_PAGES = ['error_page.html', 'web_error_page.html'];
const PUBLIC = path.join(ROOT, 'public');

/** Sub-page names every HTML page folder holds: one opened by app link, one by relative link. */
export const SUB_PAGES = { more: 'lanjutan.html', about: 'tentang.html' };

const CONTACT = {
  mail: 'mailto:hello@morvanix.com?subject=Velunara',
  tel: 'tel:+6281234567890',
  sms: 'sms:+6281234567890',
  market: 'market://details?id=com.morvanix.velunara',
  web: 'https://www.morvanix.com/status',
};

/** The page table module, compiled on the fly: it has no imports, so it runs on its own. */
function loadPageTable() {
  const ts = require('typescript');
  const file = path.join(ROOT, 'src/config/generated/pageTable.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return module.exports;
}

// ---------- images ----------

function imageJobs(table) {
  const jobs = [];
  const folder = (route) => path.join(PACKAGED, route.slice(1));
  const tile = (route, file, number, title, hue, size = [400, 300]) =>
    jobs.push({
      file: path.join(folder(route), file),
      width: size[0],
      height: size[1],
      big: String(number),
      title,
      hue,
    });
  table.HTML_PAGES.forEach((row, i) =>
    tile(row.route, row.tileImage, i + 1, row.title, (i * 37) % 360),
  );
  tile(table.WEB_SITE_ROUTE, table.WEB_SITE_TILE_IMAGE, 'www', 'Website Resmi', 200);
  tile(table.MAIN_GALLERY_ROUTE, table.MAIN_GALLERY_TILE_IMAGE, 101, table.MAIN_GALLERY_TITLE, 160);
  jobs.push({
    file: path.join(ASSETS, table.LINK_CARD_IMAGE),
    width: 800,
    height: 200,
    big: '★ 5',
    title: 'Beri nilai Velunara di Play Store',
    hue: 45,
  });
  table.CAROUSEL_GALLERIES.forEach((row, i) => {
    const hue = (i * 51 + 300) % 360;
    tile(row.route, row.tileImage, i + 1, `Favorit ${i + 1}`, hue, [480, 512]);
    tile(row.route, row.photoFile, row.photoTitle, `Foto favorit ${i + 1}`, hue, [720, 1280]);
  });
  table.expandRuns(table.MAIN_GALLERY_RUNS).forEach((photo, i) => {
    tile(
      table.MAIN_GALLERY_ROUTE,
      photo.file,
      photo.title,
      `Status Gambar #${i + 1}`,
      (i * 23) % 360,
      [720, 1280],
    );
  });
  return jobs;
}

/* global document -- runs in the page */
/** Runs in the page: draws one picture and returns it as a data URL of the file's type. */
function drawPicture({ width, height, big, title, hue, type }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, width * 0.4, height);
  sky.addColorStop(0, `hsl(${hue}, 60%, 45%)`);
  sky.addColorStop(1, `hsl(${(hue + 50) % 360}, 55%, 16%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  let seed = hue * 7919 + width + big.length * 31;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  for (let i = 0; i < 9; i += 1) {
    g.beginPath();
    g.fillStyle = `hsla(${(hue + 120 * random()) % 360}, 70%, 75%, ${0.08 + 0.12 * random()})`;
    g.arc(
      width * random(),
      height * random(),
      Math.min(width, height) * (0.1 + 0.35 * random()),
      0,
      Math.PI * 2,
    );
    g.fill();
  }
  const short = Math.min(width, height);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = 'rgba(255, 255, 255, 0.94)';
  g.shadowColor = 'rgba(0, 0, 0, 0.45)';
  g.shadowBlur = short * 0.03;
  const wide = width / height > 2;
  g.font = `bold ${Math.round(short * (wide ? 0.38 : 0.3))}px "DejaVu Sans", sans-serif`;
  g.fillText(big, wide ? width * 0.16 : width / 2, wide ? height / 2 : height * 0.42);
  g.font = `bold ${Math.round(short * (wide ? 0.16 : 0.085))}px "DejaVu Sans", sans-serif`;
  const words = title.split(' ');
  const lines = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last && g.measureText(`${last} ${word}`).width < width * (wide ? 0.62 : 0.86))
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const lineHeight = short * (wide ? 0.2 : 0.11);
  const x = wide ? width * 0.62 : width / 2;
  const y0 = wide ? height / 2 - ((lines.length - 1) * lineHeight) / 2 : height * 0.66;
  lines.forEach((line, i) => g.fillText(line, x, y0 + i * lineHeight));
  return canvas.toDataURL(type === 'png' ? 'image/png' : 'image/jpeg', 0.6);
}

async function drawImages(jobs) {
  const { chromium } = require('playwright-core');
  const { findChromium, INSTALL_HINT } = require('./findChromium.js');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    for (const job of jobs) {
      const type = job.file.endsWith('.png') ? 'png' : 'jpeg';
      const dataUrl = await page.evaluate(drawPicture, { ...job, type });
      fs.mkdirSync(path.dirname(job.file), { recursive: true });
      fs.writeFileSync(job.file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    }
  } finally {
    await browser.close();
  }
}

// ---------- HTML ----------

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const STYLE = `
  :root { color-scheme: dark; }
  * { box-sizing: border-box; }
  body { margin: 0; padding: 20px 16px 32px; background: #2e3131; color: #f4f4f4;
    font: 17px/1.55 -apple-system, "Segoe UI", Roboto, "DejaVu Sans", sans-serif; }
  h1 { margin: 0 0 16px; font-size: 24px; line-height: 1.25; color: #48c7a9; }
  ul.status { list-style: none; margin: 0 0 24px; padding: 0; }
  ul.status li { margin: 0 0 12px; padding: 14px 16px; background: #2c2930; border-radius: 10px;
    border-left: 4px solid #f491e1; }
  h2 { margin: 24px 0 10px; font-size: 18px; color: #f491e1; }
  nav a, p a { color: #8fe3cf; }
  nav ul { margin: 0; padding-left: 20px; }
  nav li { margin: 6px 0; }
  a { word-break: break-word; }
  .message { text-align: center; margin-top: 30vh; }
  .message p { color: #cfcfcf; }`;

function htmlDocument(title, body) {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:">
<title>${escapeHtml(title)}</title>
<style>${STYLE}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

const statusList = (lines) =>
  `<ul class="status">\n${lines.map((line) => `  <li>${escapeHtml(line)}</li>`).join('\n')}\n</ul>`;

function pageHtml(table, row, index) {
  const pages = table.HTML_PAGES;
  const next = pages[(index + 1) % pages.length];
  const id = row.route.slice(1);
  const lines = PAGE_TEXTS[row.title];
  if (!lines) throw new Error(`No texts for "${row.title}"`);
  const link = (href, text) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`;
  return htmlDocument(
    row.title,
    `<h1>${escapeHtml(row.title)}</h1>
${statusList(lines)}
<nav>
<h2>Baca juga</h2>
<ul>
  ${link(`quorvelV3://${next.route.slice(1)}`, next.title)}
  ${link(`quorvelv3://${table.MAIN_GALLERY_ROUTE.slice(1)}`, table.MAIN_GALLERY_TITLE)}
  ${link(`quorvelV3://${id}/${SUB_PAGES.more}`, 'Status lainnya')}
  ${link(SUB_PAGES.about, 'Tentang kumpulan ini')}
</ul>
<h2>Hubungi kami</h2>
<ul>
  ${link(CONTACT.mail, 'Kirim email')}
  ${link(CONTACT.tel, 'Telepon')}
  ${link(CONTACT.sms, 'Kirim SMS')}
  ${link(CONTACT.market, 'Beri nilai di Play Store')}
  ${link(CONTACT.web, 'Kunjungi situs kami')}
</ul>
</nav>`,
  );
}

function subPageHtml(row, heading, lines) {
  return htmlDocument(
    `${row.title} - ${heading}`,
    `<h1>${escapeHtml(heading)}</h1>
${statusList(lines)}
<nav><ul><li><a href="index.html">Kembali ke ${escapeHtml(row.title)}</a></li></ul></nav>`,
  );
}

function errorPageHtml(lead) {
  return htmlDocument(
    'Page could not be loaded',
    `<div class="message" role="alert">
<h1>Page could not be loaded</h1>
<p>${escapeHtml(lead)}</p>
</div>`,
  );
}

function writeHtml(table) {
  table.HTML_PAGES.forEach((row, index) => {
    const dir = path.join(PACKAGED, row.route.slice(1));
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), pageHtml(table, row, index));
    fs.writeFileSync(
      path.join(dir, SUB_PAGES.more),
      subPageHtml(row, 'Status lainnya', SUB_PAGE_TEXTS.more),
    );
    fs.writeFileSync(
      path.join(dir, SUB_PAGES.about),
      subPageHtml(row, 'Tentang kumpulan ini', SUB_PAGE_TEXTS.about),
    );
  });
  fs.writeFileSync(
    path.join(ASSETS, 'error_page.html'),
    errorPageHtml('The terms could not be reached. Check your internet connection and try again.'),
  );
  fs.writeFileSync(
    path.join(ASSETS, 'web_error_page.html'),
    errorPageHtml('Check your internet connection, then go back and try again.'),
  );
}

// ---------- manifest ----------

function walk(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) =>
      entry.isDirectory() ? walk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

/** Packaged files as the configuration names them: "downloaded_assets/..." and "assets/<error page>". */
function packagedFiles() {
  const content = walk(PACKAGED).map((file) =>
    path.relative(ASSETS, file).split(path.sep).join('/'),
  );
  return [...content, ...ERROR_PAGES.map((name) => `assets/${name}`)];
}

const HEADER =
  '// Generated by scripts/make-assets.mjs from the files under assets/. Do not edit.\n';

function writeManifest() {
  const files = packagedFiles();
  const images = files.filter((file) => /\.(png|jpe?g)$/.test(file));
  fs.writeFileSync(
    path.join(ROOT, 'src/config/generated/assetManifestFiles.ts'),
    `${HEADER}\n/** Every packaged file, by the path the configuration names it with. */\nexport const PACKAGED_FILES: readonly string[] = [\n${files
      .map((file) => `  '${file}',`)
      .join('\n')}\n];\n`,
  );
  fs.writeFileSync(
    path.join(ROOT, 'src/config/generated/assetManifestImages.native.ts'),
    `${HEADER}/* eslint-disable @typescript-eslint/no-require-imports */\n\n/** Phone builds bundle images through static requires. */\nexport const PACKAGED_IMAGES: Readonly<Record<string, number>> = {\n${images
      .map((file) => `  '${file}': require('../../../assets/${file}'),`)
      .join('\n')}\n};\n`,
  );
}

// ---------- public/ ----------

/**
 * The web export copies public/ to its root, so the browser finds each file at "/" + its path.
 * Several exports may run this at once: a file is replaced by an atomic rename only when it
 * differs, and only files gone from assets/ are removed.
 */
function syncPublic() {
  const pairs = [
    ...walk(PACKAGED).map((file) => [file, path.join(PUBLIC, path.relative(ASSETS, file))]),
    ...ERROR_PAGES.map((name) => [path.join(ASSETS, name), path.join(PUBLIC, 'assets', name)]),
  ];
  const wanted = new Set(pairs.map(([, target]) => target));
  for (const [source, target] of pairs) {
    const bytes = fs.readFileSync(source);
    if (fs.existsSync(target) && fs.readFileSync(target).equals(bytes)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const temporary = `${target}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, bytes);
    fs.renameSync(temporary, target);
  }
  for (const top of ['downloaded_assets', 'assets']) {
    const dir = path.join(PUBLIC, top);
    if (!fs.existsSync(dir)) continue;
    for (const file of walk(dir)) if (!wanted.has(file) && !file.endsWith('.tmp')) fs.rmSync(file);
  }
}

async function main() {
  if (process.argv.includes('--public')) {
    syncPublic();
    return;
  }
  const table = loadPageTable();
  fs.rmSync(PACKAGED, { recursive: true, force: true });
  await drawImages(imageJobs(table));
  writeHtml(table);
  writeManifest();
  syncPublic();
  const bytes = walk(PACKAGED).reduce((sum, file) => sum + fs.statSync(file).size, 0);
  console.log(`packaged ${packagedFiles().length} files, ${(bytes / 1e6).toFixed(1)} MB`);
}

await main();
