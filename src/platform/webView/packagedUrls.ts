// Where the browser build serves the packaged files: at their asset path under the site root.
import { packagedFileUrl as servedUrl } from '@/config/assetManifest';

/** The served address of a packaged file; a path that is not one gets an address that fails. */
export function packagedFileUrl(path: string): string {
  return servedUrl(path) ?? '/' + path.split('/').map(encodeURIComponent).join('/');
}

/** The asset path of a same-origin address (everything we serve is packaged), else null. */
export function packagedPathOfUrl(url: string): string | null {
  if (typeof window === 'undefined') return null;
  let parsed: URL;
  try {
    parsed = new URL(url, window.location.href);
  } catch {
    return null;
  }
  if (parsed.origin !== window.location.origin) return null;
  try {
    return decodeURIComponent(parsed.pathname).replace(/^\//, '');
  } catch {
    return parsed.pathname.replace(/^\//, '');
  }
}
