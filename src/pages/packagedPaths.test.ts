/*
 * Checks the string rules that tie a file to its page's folder and recognise the packaged error
 * page. Paths are compared as text and not normalised, so a path with an empty, "." or ".."
 * segment is refused instead of resolved.
 */
import { isUnderPageFolder, isWebErrorPage, pageFolderOf } from './packagedPaths';

const ROUTE = '/custompage_1628665693_e7ee6e8aab';
/**
 * Written out in full so that pageFolderOf is compared with a literal and not with its own result.
 */
const FOLDER = 'downloaded_assets/custompage_1628665693_e7ee6e8aab';

describe('isUnderPageFolder', () => {
  test('the folder of a page is named after its route', () => {
    expect(pageFolderOf(ROUTE)).toBe(`${FOLDER}/`);
  });

  // The folder plus "x" is refused because the compared prefix ends in "/". The bare folder with
  // its slash is refused because no file name follows.
  test.each([
    [`${FOLDER}/index.html`, true],
    [`${FOLDER}/pics/a.html`, true],
    [`${FOLDER}/`, false],
    [FOLDER, false],
    [`${FOLDER}x/index.html`, false],
    [`${FOLDER}/../custompage_1628665858_23fb3fa397/index.html`, false],
    [`${FOLDER}/./index.html`, false],
    [`${FOLDER}//index.html`, false],
    [`${FOLDER}/pics/`, false],
    ['downloaded_assets/custompage_1628665858_23fb3fa397/index.html', false],
    ['assets/web_error_page.html', false],
    [`/${FOLDER}/index.html`, false],
  ])('%s -> %p', (path, inside) => {
    expect(isUnderPageFolder(path, ROUTE)).toBe(inside);
  });
});

describe('isWebErrorPage', () => {
  test.each([
    ['assets/web_error_page.html', true],
    // Web addresses that only name the page, wherever they are served from.
    ['https://www.example.com/web_error_page', false],
    ['https://www.example.com/assets/web_error_page.html', false],
    ['http://127.0.0.1:8081/assets/web_error_page.html', false],
    [`${FOLDER}/web_error_page.html`, false],
    [`${FOLDER}/index.html`, false],
    ['http://www.example.com', false],
  ])('%s -> %p', (url, expected) => {
    expect(isWebErrorPage(url)).toBe(expected);
  });
});
