// Where the browser build serves the packaged files: at their asset path under the site root.

export function packagedFileUrl(path: string): string {
  return '/' + path.split('/').map(encodeURIComponent).join('/');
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

export function isPackagedFile(path: string): boolean {
  return path.startsWith('downloaded_assets/') || path.startsWith('assets/');
}
