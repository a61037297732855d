/**
 * @jest-environment jsdom
 */
import {
  applyAttributePatch,
  attributePatch,
  mixAttributePatches,
  mixMismatch,
} from '../../scripts/prerender/attributePatch';

/**
 * Checks the patches that turn one pre-rendered markup into another by changing attribute values
 * alone. A patch is computed from two markup strings, applied to a parsed root, and the result is
 * compared with the other render. Two patches taken from the same shown render can also be mixed
 * for a window width between or beyond theirs, and mixMismatch tells where such a mix departs from
 * a real render. Throughout, null from attributePatch means the renders cannot be patched into
 * each other, while an empty patch means they are already equal.
 */
const tile = (width: number, extra = '') =>
  `<div class="css-g5y9jx" style="width:${width}px;height:${width / 2}px"${extra}>` +
  `<img alt="" src="/a.jpg" loading="lazy" style="font-family:&quot;Lato&quot;"/>` +
  `<h1 dir="auto">Photo gallery<!-- --> 1</h1></div>`;

/**
 * Lets the HTML parser build the tree, so a patch is tried on the elements the parser makes of the
 * markup and not on the tags as written.
 */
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
      'landmarks',
      `<header style="height:56px"></header><main style="width:10px"></main><aside style="top:1px"></aside>`,
      `<header style="height:64px"></header><main style="width:12px"></main><aside style="top:2px"></aside>`,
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
    // Both sides are parsed and serialized again, so differences in how the markup was written,
    // such as "/>" or the form of an escape, do not count.
    expect(root.innerHTML).toBe(parsed(other).innerHTML);
  });

  test('an identical render needs no change', () => {
    expect(attributePatch(tile(100), tile(100))).toEqual([]);
  });

  // Each pair differs in a way that attribute values cannot express, or holds markup whose parsed
  // elements may not line up with its tags. In the nested link case the parser closes the outer
  // link when the inner one opens, so the tree is not the one the tags describe.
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
    // The patch is made for two tiles and changes only the second, whose outer div is the fourth
    // element. The root below has one tile of three elements, so that target does not exist.
    const patch = attributePatch(tile(100) + tile(100), tile(100) + tile(90))!;
    const root = parsed(tile(100));
    expect(applyAttributePatch(root, patch)).toBe(false);
    // A refused patch must leave no partial change behind, since the caller is told only true or
    // false.
    expect(root.innerHTML).toBe(parsed(tile(100)).innerHTML);
  });
});

describe('mixAttributePatches', () => {
  // A tile as drawn at a window width: its size scales with the width, its image loads at once
  // while it is near the top.
  const at = (width: number, loading = 'eager', colour = '#1e88e5') =>
    `<div style="width:${width}px;height:${width * 0.75}px;margin-left:-${width / 40}px;background-color:${colour}">` +
    `<img alt="" src="/a.jpg" loading="${loading}" style="font-family:&quot;Lato&quot;"/>` +
    `<svg height="20"></svg></div>`;
  // Sizes as a layout reads them: the last bits of a float's text do not move a box.
  const sized = (root: Element) =>
    root.innerHTML.replace(/\d+\.\d+/g, (n) => String(Number(Number(n).toFixed(6))));

  // The mixed width is low + t * (high - low): 480 and 600 at 0.5 give 540, and 320 and 360 at
  // -0.5 give 300, as t may lie outside 0 to 1. An image loads eagerly if either width has it
  // eager. Values that cannot be mixed as numbers come from the nearer width: at 0.25 the svg
  // height is 22, from the narrower render, while the div's style is still mixed to 510.
  test.each([
    // [case, shown, narrower, wider, how far along, expected]
    ['both widths patched', at(412), at(480), at(600), 0.5, at(540)],
    ['the narrower width is the shown one', at(412), at(412), at(428), 0.25, at(416)],
    ['the wider width is the shown one', at(412), at(390), at(412), 0.5, at(401)],
    ['the window is narrower than both', at(412), at(320), at(360), -0.5, at(300)],
    ['a value only the narrower width changes', at(412), at(400, 'lazy'), at(412), 0.5, at(406)],
    ['an image either width loads at once', at(412), at(600, 'lazy'), at(768), 0.9, at(751.2)],
    [
      'an image neither width loads at once',
      at(412),
      at(600, 'lazy'),
      at(768, 'lazy'),
      0.5,
      at(684, 'lazy'),
    ],
    [
      'a style differing in more than numbers: the nearer width',
      at(412),
      at(480, 'eager', 'red'),
      at(600, 'eager', 'blue'),
      0.75,
      at(600, 'eager', 'blue'),
    ],
    [
      'a value other than a style: the nearer width',
      at(412),
      at(480).replace('height="20"', 'height="22"'),
      at(600).replace('height="20"', 'height="30"'),
      0.25,
      at(510).replace('height="20"', 'height="22"'),
    ],
  ])('draws the render between two widths where %s', (_name, shown, low, high, t, expected) => {
    const root = parsed(shown);
    // Both patches start from the shown render and list only what differs from it. A value that
    // just one of them changes is mixed with the one the root holds, so the root must still be as
    // shown: 400 from the patch and 412 from the root give 406 at 0.5.
    const patch = mixAttributePatches(
      root,
      attributePatch(shown, low)!,
      attributePatch(shown, high)!,
      t,
    );
    expect(applyAttributePatch(root, patch)).toBe(true);
    expect(sized(root)).toBe(sized(parsed(expected)));
  });

  test('reads the shown values from the root, so a root it does not fit stays untouched', () => {
    // Both patches change only the second tile, which this root lacks, so mixing has to get past a
    // missing element and leave the refusal to applyAttributePatch.
    const shown = at(412) + at(412);
    const root = parsed(at(412));
    const patch = mixAttributePatches(
      root,
      attributePatch(shown, at(412) + at(480))!,
      attributePatch(shown, at(412) + at(600))!,
      0.5,
    );
    expect(applyAttributePatch(root, patch)).toBe(false);
    expect(root.innerHTML).toBe(parsed(at(412)).innerHTML);
  });
});

describe('mixMismatch', () => {
  // A tile that is the window's width up to 500 px, and half of it from there (a column more).
  const tile = (width: number, loading = 'eager') => {
    // The jump at 500 breaks the straight line between widths: 480 gives 480px, but 600 gives
    // 300px.
    const size = width < 500 ? width : width / 2;
    return `<div style="width:${size}px;height:${size / 2}px"><img src="/a.jpg" loading="${loading}"/></div>`;
  };

  // Null means there is nothing to report. In the changing layout, 480px and 300px mix to 390px at
  // 0.5, while the render at 540 is 270px wide, so the first element is named with both styles. In
  // the tolerance case 340px stands against 340.4px, which is close enough. A differing load hint
  // is not reported, so in the last case only the src is named although the hint differs too.
  test.each([
    ['a layout that scales linearly', tile(412), tile(320), tile(360), tile(340), 0.5, null],
    ['below the narrowest width', tile(412), tile(320), tile(360), tile(280), -1, null],
    ['within the tolerance', tile(412), tile(320), tile(360), tile(340.4), 0.5, null],
    ['load hints alone', tile(412), tile(320), tile(360, 'lazy'), tile(340, 'lazy'), 0.5, null],
    [
      'renders either side the page does not mix',
      tile(412),
      tile(320),
      tile(360) + '<div></div>',
      tile(340),
      0.5,
      null,
    ],
    [
      'a layout that changes between the widths',
      tile(412),
      tile(480),
      tile(600),
      tile(540),
      0.5,
      'element 0, style: width:390px;height:195px where the render has width:270px;height:135px',
    ],
    [
      'a render between that differs in more than sizes',
      tile(412),
      tile(320),
      tile(360),
      tile(340) + '<div></div>',
      0.5,
      'its markup differs from theirs in more than attribute values',
    ],
    [
      'a value only the render between changes',
      tile(412),
      tile(412),
      tile(412),
      tile(412, 'lazy').replace('/a.jpg', '/b.jpg'),
      0.5,
      'element 1, src: /a.jpg where the render has /b.jpg',
    ],
  ])(
    'tells where the mix misses the render between, given %s',
    (_name, shown, low, high, between, t, expected) => {
      // The last argument is the tolerance for sizes; the t before it is the position between the
      // two widths.
      expect(mixMismatch(shown, low, high, between, t, 0.5)).toBe(expected);
    },
  );
});
