// A plain HTML page that shows the same tiles as the dashboard, with the same images and boxes.

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * tiles: [{ src, x, y, width, height }] in page coordinates, captured from the rendered
 * dashboard. Only same-site image paths are written into the page.
 */
export function staticTilesHtml(tiles) {
  const boxes = tiles
    .filter((tile) => typeof tile.src === 'string' && tile.src.startsWith('/downloaded_assets/'))
    .map(
      (tile) =>
        `<div class="tile" style="left:${tile.x}px;top:${tile.y}px;width:${tile.width}px;height:${tile.height}px">` +
        `<img src="${escape(tile.src)}" alt=""></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Tiles</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; background: #2e3131; }
.grid { position: relative; }
.tile { position: absolute; box-sizing: border-box; padding: 5px; }
.tile img { width: 100%; height: 100%; object-fit: cover; border-radius: 10px; display: block; }
</style></head>
<body><div class="grid" data-testid="dashboard-tile-grid">
${boxes}
</div></body></html>
`;
}
