/*
 * Checks how test controls change the app configuration and how their stored JSON is parsed. Each
 * group builds the real configuration once and shares it between its tests, so the functions under
 * test have to return changed copies and leave the original alone. Where a result is compared with
 * toBe, object identity is the point: it shows that a part was passed through, or that the whole
 * configuration came back without being rebuilt.
 */
import { buildAppConfig } from '@/config/buildAppConfig';
import {
  DashboardPageDefinition,
  SHOP_PRODUCT_ROUTE,
  type ShopProductPageDefinition,
} from '@/config/PageDefinition';
import { dashboardItems } from '@/config/resolveGridItem';

import { parseTestControls } from './readTestControls';
import { applyTestControlsToConfig, withDrawerHome } from './testBuildConfig';

describe('the drawer test configuration', () => {
  const config = buildAppConfig();

  test('gives the home dashboard the "drawer" style, in the page list and in its drawer row', () => {
    const changed = withDrawerHome(config);
    // The route is the key for finding the home page again, because the page object itself is
    // replaced by the change.
    const home = changed.pages.find((entry) => entry.page.route === config.homeRoute)!;
    expect(home.kind).toBe('dashboard');
    expect(home.page.navigationStyle).toBe('drawer');
    const row = changed.drawer.entries[0];
    // If the first row is not a page row, the left side is false and the assertion fails. Identity
    // matters here: the page list and the drawer must hold the same new page object, not two equal
    // ones.
    expect(row.kind === 'page' && row.page).toBe(home.page);
    const original = config.pages.find((entry) => entry.page.route === config.homeRoute)!;
    // The new route entry is given the old entry's items, so the very same list must come back.
    expect(home.items).toBe(original.items);
    expect(home.page.title).toBe(original.page.title);
  });

  test('leaves every other page and the configuration it came from as they were', () => {
    const changed = withDrawerHome(config);
    // Leaves out the home page, the one page that is expected to differ.
    const others = (pages: typeof config.pages) =>
      pages.filter((entry) => entry.page.route !== config.homeRoute).map((entry) => entry.page);
    expect(others(changed.pages)).toEqual(others(config.pages));
    // Comparing the routes in order shows that the home page was replaced in its own position,
    // neither moved nor added a second time.
    expect(changed.pages.map((entry) => entry.page.route)).toEqual(
      config.pages.map((entry) => entry.page.route),
    );
    const home = config.pages.find((entry) => entry.page.route === config.homeRoute)!;
    // Read from the original after the change was made, so a function that edited the page in
    // place would fail here.
    expect(home.page.navigationStyle).toBe('backButton');
  });

  // A missing switch and an explicit false must behave alike, since just the value true turns the
  // drawer on.
  test.each([
    ['no controls', {}, false],
    ['drawerNavigation false', { drawerNavigation: false }, false],
    ['drawerNavigation true', { drawerNavigation: true }, true],
  ])('%s: a drawer home page is %s', (_name, controls, drawer) => {
    const applied = applyTestControlsToConfig(config, controls);
    const home = applied.pages.find((entry) => entry.page.route === config.homeRoute)!;
    expect(home.page.navigationStyle === 'drawer').toBe(drawer);
    // With nothing to apply, the function hands back its argument, so no copy may appear.
    if (!drawer) expect(applied).toBe(config);
  });

  // The word "yes" is truthy but not a boolean, so the parser leaves the entry out instead of
  // reading it as true.
  test.each([
    ['{"drawerNavigation":true}', { drawerNavigation: true }],
    ['{"drawerNavigation":"yes"}', {}],
  ])('the stored control %s is read as %j', (raw, expected) => {
    expect(parseTestControls(raw)).toEqual(expected);
  });
});

describe('the storefront test configuration', () => {
  const config = buildAppConfig();
  const shopSettings = {
    shopDomain: '127.0.0.1:8443',
    storefrontAccessToken: 'c0ffee00c0ffee00c0ffee00c0ffee00',
    cacheEnabled: false,
  };
  // The second entry has a subtitle and the first has none, which covers both forms of the
  // optional field.
  const entries = [
    { productId: 'gid://shopify/Product/1', title: 'Linen Shirt', searchTags: ['linen', 'shirt'] },
    { productId: 'gid://shopify/Product/2', title: 'Tote', subtitle: 'Bags', searchTags: ['tote'] },
  ];

  test('points the storefront at the given shop and adds search-only shop products', () => {
    const applied = applyTestControlsToConfig(config, {
      shopSettings,
      shopProductEntries: entries,
    });
    // The control carries no reviewsService; withShop adds it as null, so the expected value has
    // to add it too.
    expect(applied.shopSettings).toEqual({ ...shopSettings, reviewsService: null });
    // The configured pages must stay as an unchanged prefix; everything after that length is then
    // what the controls added.
    expect(applied.pages.slice(0, config.pages.length)).toEqual(config.pages);
    const added = applied.pages.slice(config.pages.length);
    expect(added.map((entry) => entry.kind)).toEqual(['shopProduct', 'shopProduct']);
    const [shirt, tote] = added.map((entry) => entry.page as ShopProductPageDefinition);
    expect([shirt.productId, shirt.title, shirt.searchTags, shirt.route]).toEqual([
      'gid://shopify/Product/1',
      'Linen Shirt',
      ['linen', 'shirt'],
      SHOP_PRODUCT_ROUTE,
    ]);
    expect(tote.subtitle).toBe('Bags');
  });

  test('keeps the added products out of the grid and the drawer', () => {
    const applied = applyTestControlsToConfig(config, { shopProductEntries: entries });
    // withShop copies the configuration and sets just its shop settings and pages, so the drawer
    // must remain the same object.
    expect(applied.drawer).toBe(config.drawer);
    const gridRoutes = config.pages.flatMap((entry) =>
      entry.page instanceof DashboardPageDefinition
        ? entry.page.gridItems.map((ref) => ref.route)
        : [],
    );
    expect(gridRoutes).not.toContain(SHOP_PRODUCT_ROUTE);
  });

  test('without shop controls the configuration stays as it was', () => {
    expect(applyTestControlsToConfig(config, {})).toBe(config);
  });

  // Each row is turned into JSON and parsed back. Settings lacking one field vanish as a whole, a
  // bad entry disappears without its good neighbour, and a text in place of the list leaves the
  // entry unset.
  test.each([
    [
      'settings and entries',
      { shopSettings, shopProductEntries: entries },
      { shopSettings, shopProductEntries: entries },
    ],
    ['settings without a token', { shopSettings: { shopDomain: 'x', cacheEnabled: true } }, {}],
    [
      'an entry without tags among good ones',
      { shopProductEntries: [{ productId: 'p', title: 't' }, entries[0]] },
      { shopProductEntries: [entries[0]] },
    ],
    ['entries that are no list', { shopProductEntries: 'linen' }, {}],
  ])('reads stored %s', (_name, stored, expected) => {
    expect(parseTestControls(JSON.stringify(stored))).toEqual(expected);
  });
});

describe('the generated large dashboard', () => {
  const config = buildAppConfig();
  const homeOf = (c: typeof config) =>
    c.pages.find((entry) => entry.page.route === c.homeRoute)!.page as DashboardPageDefinition;

  // Item i repeats configured item i % n, where n is the number configured. With n = 3, for
  // example, item 4 would repeat configured item 1.
  test('repeats the configured items in order to the count, each a distinct item', () => {
    const configured = dashboardItems(homeOf(config), config);
    const applied = applyTestControlsToConfig(config, { dashboardItemCount: 1000 });
    const items = dashboardItems(homeOf(applied), applied);
    expect(items).toHaveLength(1000);
    expect(items.map((item) => item.kind)).toEqual(
      Array.from({ length: 1000 }, (_, i) => configured[i % configured.length].kind),
    );
    // The first set compares object identity, the second compares keys. Both must reach 1000, so a
    // repeat can share neither its object nor its key with another item.
    expect(new Set(items).size).toBe(1000);
    expect(new Set(items.map((item) => item.key)).size).toBe(1000);
    // Index 999 is the last item. Its fields must match the configured item it repeats, apart from
    // the key, which has to be distinct and is therefore checked just for being a string.
    expect(items.at(-1)).toMatchObject({
      ...configured[999 % configured.length],
      key: expect.any(String),
    });
  });

  test('without the control the configuration is the same object', () => {
    expect(applyTestControlsToConfig(config, {})).toBe(config);
  });
});
