/*
 * Checks the two steps that turn an app link into a packaged file: parseAppLink splits the link
 * into page id and sub-path, and subPageAssetPath maps a sub-path to a file inside the page's
 * folder. The parser keeps the sub-path as written, even when it is only a slash; deciding whether
 * it names an acceptable file is left to the second step, which answers null when it does not.
 */
import { KOPI_ROUTE } from '@/pages/testing/testPages';

import { isAppLink, parseAppLink, subPageAssetPath } from './appLink';

/**
 * A route starts with a slash, while a link carries the bare id.
 */
const ID = KOPI_ROUTE.slice(1);

describe('parseAppLink', () => {
  // The id ends at the first slash after the scheme, and the sub-path keeps that slash. A second
  // "://" cuts off the rest, and a repeat of the id further on stays part of the sub-path.
  test.each([
    ['mixed-case scheme, page id only', `quorvelV3://${ID}`, ID, ''],
    ['lower-case scheme, page id only', `quorvelv3://${ID}`, ID, ''],
    ['sub-path', `quorvelv3://${ID}/pics/a.html`, ID, '/pics/a.html'],
    ['trailing slash', `quorvelv3://${ID}/`, ID, '/'],
    ['sub-path holding the page id', `quorvelv3://${ID}/${ID}/a.html`, ID, `/${ID}/a.html`],
    ['file name holding the page id', `quorvelv3://${ID}/${ID}.html`, ID, `/${ID}.html`],
    ['a second "://" ends the link', `quorvelv3://${ID}/a.html://evil/x`, ID, '/a.html'],
    ['a second "://" right after the id', `quorvelv3://${ID}://x`, ID, ''],
    ['empty page id', 'quorvelv3:///a.html', '', '/a.html'],
  ])('%s', (_name, url, pageId, subPath) => {
    expect(isAppLink(url)).toBe(true);
    expect(parseAppLink(url)).toEqual({ pageId, subPath });
  });

  // The scheme is matched with exact case and at the very start, so a leading blank or another
  // scheme in front rules the link out.
  test.each([
    'QUORVELV3://x',
    'Quorvelv3://x',
    'https://quorvelv3://x',
    ' quorvelv3://x',
    'quorvelv3:/x',
  ])('%s is not an app link', (url) => {
    expect(isAppLink(url)).toBe(false);
    expect(() => parseAppLink(url)).toThrow('Not an app link');
  });
});

describe('subPageAssetPath', () => {
  // Escapes are decoded once, so %20 becomes a space. A name that merely begins with two dots is
  // fine; a segment that is exactly two dots is not.
  test.each([
    ['/pics/a.html', `downloaded_assets${KOPI_ROUTE}/pics/a.html`],
    ['/about.html', `downloaded_assets${KOPI_ROUTE}/about.html`],
    ['/my%20page.html', `downloaded_assets${KOPI_ROUTE}/my page.html`],
    [`/${ID}/index.html`, `downloaded_assets${KOPI_ROUTE}/${ID}/index.html`],
    ['/..a.html', `downloaded_assets${KOPI_ROUTE}/..a.html`],
  ])('%s names a file in the page folder', (subPath, expected) => {
    expect(subPageAssetPath(KOPI_ROUTE, subPath)).toBe(expected);
  });

  // Some cases are caught before decoding and some after. In "/a%zz.html" the percent sign is no
  // valid escape and is refused at once. "/%252e%252e/x.html" passes that check, decodes to
  // "/%2e%2e/x.html", and is refused for the percent signs left over. "/..%2fother.html" decodes
  // to a parent segment, which the folder check refuses.
  test.each([
    ['empty', ''],
    ['trailing slash only', '/'],
    ['no leading slash', 'a.html'],
    ['parent segment', '/../other/index.html'],
    ['parent segment in the middle', '/pics/../../x.html'],
    ['current segment', '/./a.html'],
    ['empty segment', '/pics//a.html'],
    ['trailing empty segment', '/pics/'],
    ['encoded parent', '/%2e%2e/other/index.html'],
    ['encoded parent, upper case', '/%2E%2E/x.html'],
    ['encoded slash and parent', '/..%2fother.html'],
    ['double-encoded parent', '/%252e%252e/x.html'],
    ['backslash', '/..\\x.html'],
    ['encoded backslash', '/%5c..%5cx.html'],
    ['query', '/a.html?x=1'],
    ['encoded query', '/a.html%3fx=1'],
    ['fragment', '/a.html#top'],
    ['scheme', '/https:/x.html'],
    ['encoded scheme', '/javascript%3aalert(1)'],
    ['bad escape', '/a%zz.html'],
    ['lone percent', '/a%.html'],
    ['control character', '/a%00.html'],
  ])('refuses %s', (_name, subPath) => {
    expect(subPageAssetPath(KOPI_ROUTE, subPath)).toBeNull();
  });

  // A route must be a slash followed by one non-empty segment, so "/a/b" is refused even with a
  // good sub-path.
  test.each(['', '/', 'custompage_1', '/a/b'])('refuses the route %p', (route) => {
    expect(subPageAssetPath(route, '/a.html')).toBeNull();
  });
});
