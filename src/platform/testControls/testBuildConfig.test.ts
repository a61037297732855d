import { buildAppConfig } from '@/config/buildAppConfig';
import { type DashboardPageDefinition } from '@/config/PageDefinition';
import { dashboardItems } from '@/config/resolveGridItem';

import { parseTestControls } from './readTestControls';
import { applyTestControlsToConfig, withDrawerHome } from './testBuildConfig';

describe('the drawer test configuration', () => {
  const config = buildAppConfig();

  test('gives the home dashboard the "drawer" style, in the page list and in its drawer row', () => {
    const changed = withDrawerHome(config);
    const home = changed.pages.find((entry) => entry.page.route === config.homeRoute)!;
    expect(home.kind).toBe('dashboard');
    expect(home.page.navigationStyle).toBe('drawer');
    const row = changed.drawer.entries[0];
    expect(row.kind === 'page' && row.page).toBe(home.page);
    const original = config.pages.find((entry) => entry.page.route === config.homeRoute)!;
    expect(home.items).toBe(original.items);
    expect(home.page.title).toBe(original.page.title);
  });

  test('leaves every other page and the configuration it came from as they were', () => {
    const changed = withDrawerHome(config);
    const others = (pages: typeof config.pages) =>
      pages.filter((entry) => entry.page.route !== config.homeRoute).map((entry) => entry.page);
    expect(others(changed.pages)).toEqual(others(config.pages));
    expect(changed.pages.map((entry) => entry.page.route)).toEqual(
      config.pages.map((entry) => entry.page.route),
    );
    const home = config.pages.find((entry) => entry.page.route === config.homeRoute)!;
    expect(home.page.navigationStyle).toBe('backButton');
  });

  test.each([
    ['no controls', {}, false],
    ['drawerNavigation false', { drawerNavigation: false }, false],
    ['drawerNavigation true', { drawerNavigation: true }, true],
  ])('%s: a drawer home page is %s', (_name, controls, drawer) => {
    const applied = applyTestControlsToConfig(config, controls);
    const home = applied.pages.find((entry) => entry.page.route === config.homeRoute)!;
    expect(home.page.navigationStyle === 'drawer').toBe(drawer);
    if (!drawer) expect(applied).toBe(config);
  });

  test.each([
    ['{"drawerNavigation":true}', { drawerNavigation: true }],
    ['{"drawerNavigation":"yes"}', {}],
  ])('the stored control %s is read as %j', (raw, expected) => {
    expect(parseTestControls(raw)).toEqual(expected);
  });
});

describe('the generated large dashboard', () => {
  const config = buildAppConfig();
  const homeOf = (c: typeof config) =>
    c.pages.find((entry) => entry.page.route === c.homeRoute)!.page as DashboardPageDefinition;

  test('repeats the configured items in order to the count, each a distinct item', () => {
    const configured = dashboardItems(homeOf(config), config);
    const applied = applyTestControlsToConfig(config, { dashboardItemCount: 1000 });
    const items = dashboardItems(homeOf(applied), applied);
    expect(items).toHaveLength(1000);
    expect(items.map((item) => item.kind)).toEqual(
      Array.from({ length: 1000 }, (_, i) => configured[i % configured.length].kind),
    );
    expect(new Set(items).size).toBe(1000);
    expect(new Set(items.map((item) => item.key)).size).toBe(1000);
    expect(items.at(-1)).toMatchObject({
      ...configured[999 % configured.length],
      key: expect.any(String),
    });
  });

  test('without the control the configuration is the same object', () => {
    expect(applyTestControlsToConfig(config, {})).toBe(config);
  });
});
