/**
 * @jest-environment jsdom
 */
import { applyAttributePatch, attributePatch } from '../../scripts/prerender/attributePatch';

const tile = (width: number, extra = '') =>
  `<div class="css-g5y9jx" style="width:${width}px;height:${width / 2}px"${extra}>` +
  `<img alt="" src="/a.jpg" loading="lazy" style="font-family:&quot;Lato&quot;"/>` +
  `<h1 dir="auto">Photo gallery<!-- --> 1</h1></div>`;

const parsed = (markup: string) => {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root;
};

describe('attributePatch', () => {
  test.each([
    ['sizes', tile(103), tile(94.5)],
    ['an escaped value', tile(100), tile(100).replace('&quot;Lato&quot;', '&quot;A &amp; B&quot;')],
    ['a load hint', tile(100), tile(100).replace('loading="lazy"', 'loading="eager"')],
    [
      'a link holding blocks',
      `<a href="/x" style="width:10px"><div style="height:5px">x</div></a><a href="/y"></a>`,
      `<a href="/x" style="width:12px"><div style="height:6px">x</div></a><a href="/y"></a>`,
    ],
    [
      'nested svg',
      `<svg height="20"><circle r="8"></circle></svg>`,
      `<svg height="24"><circle r="10"></circle></svg>`,
    ],
  ])('turns the shown render into the other where only %s differ', (_name, shown, other) => {
    const patch = attributePatch(shown, other);
    expect(patch).not.toBeNull();
    expect(patch!.length).toBeGreaterThan(0);
    const root = parsed(shown);
    expect(applyAttributePatch(root, patch!)).toBe(true);
    expect(root.innerHTML).toBe(parsed(other).innerHTML);
  });

  test('an identical render needs no change', () => {
    expect(attributePatch(tile(100), tile(100))).toEqual([]);
  });

  test.each([
    ['a text', tile(100), tile(100).replace('Photo gallery', 'Photos')],
    ['an element more', tile(100), tile(100) + '<div></div>'],
    ['an attribute more', tile(100), tile(100, ' data-x="1"')],
    [
      'a link the parser closes before another',
      '<a href="/x"><a href="/x">x</a></a>',
      '<a href="/y"><a href="/x">x</a></a>',
    ],
    ['a formatting tag the parser may copy', '<b style="a">x</b>', '<b style="b">x</b>'],
    [
      'a table',
      '<table><tr><td style="width:1px">x</td></tr></table>',
      '<table><tr><td style="width:2px">x</td></tr></table>',
    ],
    ['an escape not read here', tile(100), tile(100).replace('&quot;Lato&quot;', '&nbsp;')],
  ])('is null where the renders differ in %s', (_name, shown, other) => {
    expect(attributePatch(shown, other)).toBeNull();
  });

  test('leaves a root it does not fit untouched', () => {
    const patch = attributePatch(tile(100) + tile(100), tile(100) + tile(90))!;
    const root = parsed(tile(100));
    expect(applyAttributePatch(root, patch)).toBe(false);
    expect(root.innerHTML).toBe(parsed(tile(100)).innerHTML);
  });
});
