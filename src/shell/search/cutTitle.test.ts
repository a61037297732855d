/*
 * Checks that titles over 70 UTF-16 units are shortened to at most 69 plus "..." without splitting
 * an emoji.
 */
import { cutTitle } from './cutTitle';

describe('cutTitle', () => {
  const letters = (n: number) => 'x'.repeat(n);

  test.each([
    ['short', 'Photo gallery', 'Photo gallery'],
    ['exactly 70 units stays whole', letters(70), letters(70)],
    ['71 units: the first 69 and "..."', letters(71), `${letters(69)}...`],
    [
      'an emoji ending at unit 69 is kept whole',
      letters(67) + '😀' + letters(5),
      `${letters(67)}😀...`,
    ],
    ['an emoji across the cut goes whole', letters(68) + '😀' + letters(5), `${letters(68)}...`],
    ['70 units ending in an emoji stay whole', letters(68) + '😀', letters(68) + '😀'],
  ])('%s', (_name, title, expected) => {
    expect(cutTitle(title)).toBe(expected);
    // Looks for a high surrogate without its low half, which a plain cut at 69 would leave after
    // 68 letters and an emoji.
    expect(cutTitle(title)).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });
});
