/*
 * Checks the map from route names to page builders, first by its keys and their order, then by
 * rendering what a builder returns and reading the app bar title. The duplicate-route case needs
 * both, because the map decides which builder survives while the page list in the app's config
 * decides which page that builder shows.
 */
import { screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { ABOUT_ROUTE } from '@/config/PageDefinition';
import { RouteEntry } from '@/config/RouteEntry';
import { shopProductPage } from '@/shop/page/shopProductPageFactory';

import { renderWithApp, testPage } from '../../test/render';
import { buildRouteTable } from './routeTable';

// Built inside a screen of a navigator, as the route table's builders are.
const renderBuilt = (element: ReactElement, config: AppConfig) =>
  renderWithApp(element, { config });

describe('route table', () => {
  const config = buildAppConfig();
  const table = buildRouteTable(config.pages);

  test('one route per configured page, in page-list order: 28, none for "/", "/about" among them', () => {
    // The count is fixed by hand, so adding or removing a configured page means changing it here
    // too.
    expect(table.size).toBe(28);
    // The list side keeps duplicates and the map side cannot, so this also proves that the
    // configured routes are unique.
    expect([...table.keys()]).toEqual(config.pages.map((entry) => entry.page.route));
    expect(table.has('/')).toBe(false);
    expect(table.has(ABOUT_ROUTE)).toBe(true);
    expect(table.has(config.homeRoute)).toBe(true);
  });

  test('a duplicate route keeps its first place and gets the later builder, which shows the first page', async () => {
    const route = '/custompage_1700000000_0123456789';
    const first = new RouteEntry(testPage({ route, title: 'First' }));
    const other = new RouteEntry(
      testPage({ route: '/custompage_1700000001_0123456789', title: 'Other' }),
    );
    const later = new RouteEntry(testPage({ route, title: 'Later' }));
    const duplicated = buildRouteTable([first, other, later]);
    // Setting an existing key in a `Map` replaces the value but not the position: three entries
    // give two keys, with the shared route still ahead of `Other`.
    expect([...duplicated.keys()]).toEqual([route, other.page.route]);

    // Outside a page list that holds the route, a builder shows its own entry: the later one.
    const alone = renderBuilt(duplicated.get(route)!(), { ...config, pages: [] });
    // The title `Later` proves that the third entry's builder replaced the first one's. The render
    // is unmounted afterwards so that the next one starts from an empty screen.
    expect(await alone.findByTestId('app-bar-title')).toHaveTextContent('Later');
    alone.unmount();
    // Inside it, the builder finds the first entry again by route.
    const listed = renderBuilt(duplicated.get(route)!(), {
      ...config,
      pages: [first, other, later],
    });
    // The same builder now shows `First`, so the page shown depends on the config it is rendered
    // under.
    expect(await listed.findByTestId('app-bar-title')).toHaveTextContent('First');
  });
});

describe('building from the table', () => {
  test('the About route builds the About page with its title in the app bar', async () => {
    const config = buildAppConfig();
    renderBuilt(buildRouteTable(config.pages).get(ABOUT_ROUTE)!(), config);
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('About');
  });

  test('a shop product in the page list gets no route: it only opens unnamed, from search', () => {
    const config = buildAppConfig();
    const shop = new RouteEntry(shopProductPage('gid://shopify/Product/1', 'Shirt'));
    const withShop = buildRouteTable([...config.pages, shop]);
    // Compared with the table built without the product, so the test holds however many pages are
    // configured.
    expect([...withShop.keys()]).toEqual([...buildRouteTable(config.pages).keys()]);
  });
});
