/** The packaged page shown in a web view whenever its content cannot be loaded. */
export const WEB_ERROR_PAGE = 'assets/web_error_page.html';

/**
 * True when a web view's address is the packaged error page. Web views report packaged files
 * by their asset path, so only that exact path is it: a web address that merely names the
 * page is somebody else's.
 */
export function isWebErrorPage(url: string): boolean {
  return url === WEB_ERROR_PAGE;
}

const PACKAGED_ROOT = 'downloaded_assets';

/** The packaged folder of a page, with a trailing "/": "downloaded_assets/<page id>/". */
export function pageFolderOf(route: string): string {
  return `${PACKAGED_ROOT}${route}/`;
}

/** True when `path` names a file inside the page's own folder (sub-folders included). */
export function isUnderPageFolder(path: string, route: string): boolean {
  const folder = pageFolderOf(route);
  if (!path.startsWith(folder) || path.length === folder.length) return false;
  return path
    .slice(folder.length)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
