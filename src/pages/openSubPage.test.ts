/*
 * Runs openSubPage against fakes: a one-entry set answers whether a path is packaged, and an array
 * collects the pushed pages. Each case then reads the outcome from that array, covering a packaged
 * file, sub-paths that must fall back to the error page, and a page from the web.
 */
import { type WebPageDefinition } from '@/config/PageDefinition';
import { KOPI_ROUTE, packagedPage, websitePage } from '@/pages/testing/testPages';

import { openSubPage } from './openSubPage';
import { WEB_ERROR_PAGE } from './packagedPaths';

const packaged = new Set([`downloaded_assets${KOPI_ROUTE}/pics/a.html`]);

function open(subPath: string, page: WebPageDefinition): WebPageDefinition[] {
  const pushed: WebPageDefinition[] = [];
  openSubPage(subPath, page, {
    isPackagedFile: (path) => packaged.has(path),
    pushWebPage: (p) => pushed.push(p),
  });
  return pushed;
}

describe('openSubPage', () => {
  test('a packaged file of the page opens under that page definition', () => {
    const page = packagedPage();
    const [pushed] = open('/pics/a.html', page);
    expect(pushed.contentLocation).toBe(`downloaded_assets${KOPI_ROUTE}/pics/a.html`);
    // Changing only the location on the original must give an equal page, which shows the sub-page
    // keeps its parent's definition.
    expect(pushed.equals(page.copyWith({ contentLocation: pushed.contentLocation }))).toBe(true);
    expect(pushed.title).toBe(page.title);
    expect(pushed.isLocalFile).toBe(true);
  });

  test.each([
    ['missing file', '/pics/b.html'],
    ['trailing slash', '/'],
    ['traversal', '/../custompage_2/index.html'],
    ['encoded traversal', '/%2e%2e/pics/a.html'],
  ])('%s opens the error page', (_name, subPath) => {
    const pushed = open(subPath, packagedPage());
    // Comparing the whole mapped array also proves that exactly one screen was pushed.
    expect(pushed.map((p) => p.contentLocation)).toEqual([WEB_ERROR_PAGE]);
    expect(pushed[0].isLocalFile).toBe(true);
  });

  test('a sub-page of the web site page is a local error page, not a web address', () => {
    // websitePage() starts with isLocalFile false, so this case fails if the copy stops setting
    // the flag.
    const [pushed] = open('/a.html', websitePage());
    expect(pushed.contentLocation).toBe(WEB_ERROR_PAGE);
    expect(pushed.isLocalFile).toBe(true);
    expect(pushed.openLinksExternally).toBe(false);
  });
});
