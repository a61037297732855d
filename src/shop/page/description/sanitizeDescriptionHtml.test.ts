/*
 * Checks the description sanitiser through its two exported functions. The first table covers
 * markup that has to disappear, the second markup that has to survive, and the third the addresses
 * a link may carry. Outputs are compared as exact strings, so a change in how tags or attributes
 * are written shows up here too.
 */
import { isAllowedLink, sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';

describe('sanitizeDescriptionHtml', () => {
  // A refused link keeps its element and text but loses href, while a refused image goes
  // altogether, since it has nothing left to show.
  it.each([
    ['a script', '<p>Hi</p><script>window.__pwned = true</script>', '<p>Hi</p>'],
    ['an iframe', '<iframe src="https://evil.test/"><p>x</p></iframe><p>ok</p>', '<p>ok</p>'],
    ['an onclick', '<p onclick="window.__pwned = true">Tap</p>', '<p>Tap</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Guide</a>', '<a>Guide</a>'],
    ['a scheme split by a tab', '<a href="java\tscript:alert(1)">Guide</a>', '<a>Guide</a>'],
    ['an image handler', '<img src="x" onerror="alert(1)">', ''],
    ['a data image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['a style block and attribute', '<style>p{}</style><p style="color:red">x</p>', '<p>x</p>'],
    ['an svg', '<svg><script>alert(1)</script></svg><p>x</p>', '<p>x</p>'],
  ])('makes %s inert', (_name, html, expected) => {
    const clean = sanitizeDescriptionHtml(html);
    expect(clean).toBe(expected);
    // After the exact comparison this also guards the table itself: an expected text holding a
    // script, handler or frame fails.
    expect(clean).not.toMatch(/script|on[a-z]+=|iframe/i);
  });

  // Kept does not mean unchanged: target and width are removed, and div and span give way to their
  // contents. Entities are decoded by the parser and escaped again on writing, so &lt;script&gt;
  // stays text.
  it.each([
    [
      'headings and paragraphs',
      '<h1>A</h1><h3>B</h3><p>C<br>D</p>',
      '<h1>A</h1><h3>B</h3><p>C<br>D</p>',
    ],
    [
      'lists and emphasis',
      '<ul><li><em>a</em></li></ul><ol><li><strong>b</strong></li></ol>',
      '<ul><li><em>a</em></li></ul><ol><li><strong>b</strong></li></ol>',
    ],
    [
      'web, mail and phone links',
      '<a href="https://shop.test/" target="_blank">w</a><a href="mailto:a@b.test">m</a><a href="tel:+4912">t</a>',
      '<a href="https://shop.test/">w</a><a href="mailto:a@b.test">m</a><a href="tel:+4912">t</a>',
    ],
    [
      'images with their text',
      '<img src="https://cdn.test/a.png" alt="A" width="9">',
      '<img src="https://cdn.test/a.png" alt="A">',
    ],
    ['wrappers, whose text stays', '<div><span>kept</span></div>', 'kept'],
    [
      'text that looks like markup',
      '<p>&lt;script&gt; &amp; "x"</p>',
      '<p>&lt;script&gt; &amp; "x"</p>',
    ],
  ])('keeps %s', (_name, html, expected) => {
    expect(sanitizeDescriptionHtml(html)).toBe(expected);
  });

  // Case and leading spaces do not affect the verdict. A relative address is refused because it
  // has no scheme to match.
  it.each([
    ['https://a.test/', true],
    ['HTTP://a.test/', true],
    ['mailto:a@b.test', true],
    ['tel:+49', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
  ])('allows the link %s: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
