/** The packaged page shown in a web view whenever its content cannot be loaded. */
export const WEB_ERROR_PAGE = 'assets/web_error_page.html';

const WEB_ERROR_PAGE_STEM = 'web_error_page';

/** True when an address shows the error page, however the platform spells its location. */
export function isWebErrorPage(url: string): boolean {
  return url.includes(WEB_ERROR_PAGE_STEM);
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
