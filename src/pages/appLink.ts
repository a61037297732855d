import { isUnderPageFolder, pageFolderOf } from './packagedPaths';

/** The two spellings of the app scheme that web content may use, compared as written. */
export const APP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'] as const;

export interface AppLink {
  /** The route without its leading "/". */
  readonly pageId: string;
  /** "" or everything after the first "/" following the page id, that "/" included. */
  readonly subPath: string;
}

export function isAppLink(url: string): boolean {
  return APP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme));
}

/**
 * Splits an app link into page id and sub-path. The page id ends at the first "/", so a
 * sub-path that happens to contain the page id stays whole. The link ends at a second "://".
 */
export function parseAppLink(url: string): AppLink {
  if (!isAppLink(url)) throw new Error(`Not an app link: ${url}`);
  const start = url.indexOf('://') + 3;
  const next = url.indexOf('://', start);
  const rest = next < 0 ? url.slice(start) : url.slice(start, next);
  const slash = rest.indexOf('/');
  if (slash < 0) return { pageId: rest, subPath: '' };
  return { pageId: rest.slice(0, slash), subPath: rest.slice(slash) };
}

// Characters a packaged file name never needs and that could change what the path means.
// eslint-disable-next-line no-control-regex
const REFUSED_CHARACTERS = /[\\?#:%\u0000-\u001f\u007f]/;

/**
 * The packaged file a sub-path names inside the page's folder, or null when the sub-path
 * could leave that folder or is not a plain file path. Decoded exactly once.
 */
export function subPageAssetPath(route: string, subPath: string): string | null {
  if (!route.startsWith('/') || route.length < 2 || route.slice(1).includes('/')) return null;
  if (
    !subPath.startsWith('/') ||
    REFUSED_CHARACTERS.test(subPath.replace(/%[0-9a-fA-F]{2}/g, ''))
  ) {
    return null;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    return null;
  }
  if (REFUSED_CHARACTERS.test(decoded)) return null;
  const path = pageFolderOf(route) + decoded.slice(1);
  return isUnderPageFolder(path, route) ? path : null;
}
