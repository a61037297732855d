import { isUnderPageFolder, pageFolderOf } from './packagedPaths';

// App links are read the same way from push payloads, so the parser lives with the configuration.
export { APP_LINK_SCHEMES, type AppLink, isAppLink, parseAppLink } from '@/config/appLink';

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
