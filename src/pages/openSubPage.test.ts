import { type WebPageDefinition } from '@/config/PageDefinition';

import { openSubPage } from './openSubPage';
import { WEB_ERROR_PAGE } from './packagedPaths';
import { KOPI_ROUTE, packagedPage, WEBSITE_ROUTE, websitePage } from './testPages';

const packaged = new Set([`downloaded_assets${KOPI_ROUTE}/pics/a.html`]);

function open(route: string, subPath: string, page: WebPageDefinition): WebPageDefinition[] {
  const pushed: WebPageDefinition[] = [];
  openSubPage(route, subPath, page, { isPackagedFile: (path) => packaged.has(path), pushWebPage: (p) => pushed.push(p) });
  return pushed;
}

describe('openSubPage', () => {
  test('a packaged file of the page opens under that page definition', () => {
    const page = packagedPage();
    const [pushed] = open(KOPI_ROUTE, '/pics/a.html', page);
    expect(pushed.contentLocation).toBe(`downloaded_assets${KOPI_ROUTE}/pics/a.html`);
    expect(pushed.equals(page.copyWith({ contentLocation: pushed.contentLocation }))).toBe(true);
    expect(pushed.title).toBe(page.title);
    expect(pushed.isLocalFile).toBe(true);
  });

  test.each([
    ['missing file', KOPI_ROUTE, '/pics/b.html'],
    ['trailing slash', KOPI_ROUTE, '/'],
    ['traversal', KOPI_ROUTE, '/../custompage_2/index.html'],
    ['encoded traversal', KOPI_ROUTE, '/%2e%2e/pics/a.html'],
  ])('%s opens the error page', (_name, route, subPath) => {
    const pushed = open(route, subPath, packagedPage());
    expect(pushed.map((p) => p.contentLocation)).toEqual([WEB_ERROR_PAGE]);
    expect(pushed[0].isLocalFile).toBe(true);
  });

  test('a sub-page of the web site page is a local error page, not a web address', () => {
    const [pushed] = open(WEBSITE_ROUTE, '/a.html', websitePage());
    expect(pushed.contentLocation).toBe(WEB_ERROR_PAGE);
    expect(pushed.isLocalFile).toBe(true);
    expect(pushed.openLinksExternally).toBe(false);
  });
});
