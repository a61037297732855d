import { type ImageSourcePropType } from 'react-native';

import { IS_WEB } from '@/core/flags';

import { PACKAGED_FILES } from './generated/assetManifestFiles';
import { PACKAGED_IMAGES } from './generated/assetManifestImages';

const packaged = new Set(PACKAGED_FILES);

/**
 * The manifest's own spelling of a path: "downloaded_assets/..." or "assets/<error page>".
 * A leading "/" or "assets/" before "downloaded_assets" is accepted; nothing is decoded or
 * resolved, so "..", "%2e" and the like never match a packaged file.
 */
function manifestKey(path: string): string {
  let key = path.startsWith('/') ? path.slice(1) : path;
  if (key.startsWith('assets/downloaded_assets/')) key = key.slice('assets/'.length);
  return key;
}

/** True only for a file packaged with the app, named exactly as the manifest names it. */
export function isPackagedFile(path: string): boolean {
  return packaged.has(manifestKey(path));
}

/**
 * The address the browser build serves a packaged file at ("/" + its path, segments
 * URL-encoded), or null for anything that is not a packaged file.
 */
export function packagedFileUrl(path: string): string | null {
  const key = manifestKey(path);
  return packaged.has(key) ? servedUrl(key) : null;
}

function servedUrl(key: string): string {
  return '/' + key.split('/').map(encodeURIComponent).join('/');
}

const IMAGE_FILE = /\.(png|jpe?g)$/;

/**
 * An image source for a packaged image: the bundled asset on phones, the served URL in the
 * browser (which bundles none). Null for anything that is not a packaged image.
 */
export function packagedImageSource(path: string): ImageSourcePropType | null {
  const key = manifestKey(path);
  if (!packaged.has(key) || !IMAGE_FILE.test(key)) return null;
  const bundled = PACKAGED_IMAGES[key];
  if (bundled !== undefined) return bundled;
  return IS_WEB ? { uri: servedUrl(key) } : null;
}
