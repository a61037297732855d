/*
 * Pins down what counts as equal between page definitions, and that equal ones hash alike. Small
 * factories build a fresh definition per call from one shared set of common fields, so a passing
 * comparison can't rest on both sides being the same object. Tests then vary one thing at a time:
 * a field, the kind of page, or whether a dashboard's item cache is filled. The last two cover the
 * id taken from a route and the About page's actions.
 */
import { buildAppConfig } from '@/config/buildAppConfig';

import { GridItemRef } from './GridItemRef';
import {
  AboutPageDefinition,
  type CommonPageFields,
  DashboardPageDefinition,
  pageIdOf,
  WebPageDefinition,
} from './PageDefinition';
import { cachedDashboardItems, dashboardItems } from './resolveGridItem';
import { testPageFields } from './testing/pageFixtures';

const common: CommonPageFields = testPageFields(
  '/custompage_1628665693_e7ee6e8aab',
  'Filosofi Kopi',
);

/**
 * The web-only fields come after the spread and are fixed here; a test that varies one of them
 * goes through copyWith instead.
 */
const web = (changes: Partial<CommonPageFields> = {}) =>
  new WebPageDefinition({
    ...common,
    ...changes,
    contentLocation: 'downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html',
    isLocalFile: true,
    openLinksExternally: true,
  });

const about = (developerPageUrl: string, privacyUrl = 'https://example.org/privacy') =>
  new AboutPageDefinition({
    ...common,
    route: '/about',
    title: 'About',
    navigationStyle: 'null',
    developerName: 'Tavrelo',
    developerPageUrl,
    privacyUrl,
    contactUrl: 'mailto:dev@example.org',
    aboutActions: [],
  });

/**
 * Each call makes a new gridItems array and a new GridItemRef, so comparing the lists by identity
 * would break the cache test below.
 */
const dashboard = () =>
  new DashboardPageDefinition({
    ...common,
    route: '/dashboard_1628653636_e6396a41f7',
    appBarHeight: 56,
    gridColumns: 4,
    gridItems: [
      new GridItemRef('/dashboard_1628653636_e6396a41f7', 'linkcard_1667669175_57643bdf2b'),
    ],
  });

describe('page definition equality', () => {
  test('About definitions that differ only in the developer page are equal and hash alike', () => {
    const a = about('https://store.example/dev?id=1');
    const b = about('https://store.example/dev?id=2');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The privacy address does count, which shows that equality leaves out the developer page
    // alone and not both addresses.
    expect(a.equals(about('https://store.example/dev?id=1', 'https://other.example/p'))).toBe(
      false,
    );
  });

  test('a dashboard is equal before and after its cache is filled', () => {
    const filled = dashboard();
    const empty = dashboard();
    dashboardItems(filled, buildAppConfig());
    // Without this check the test could pass with both caches empty and prove nothing.
    expect(cachedDashboardItems(filled)).toBeDefined();
    expect(filled.equals(empty)).toBe(true);
    expect(filled.hashCode()).toBe(empty.hashCode());
  });

  // Each row holds a function, so its definition is built when the test runs, not while the table
  // is read.
  test.each([
    ['a different title', () => web({ title: 'Status Rindu' })],
    ['different search tags', () => web({ searchTags: ['x'] })],
    ['a different placement list', () => web({ bannerPlacements: [] })],
  ])('%s makes definitions unequal', (_name, other) => {
    expect(web().equals(other())).toBe(false);
  });

  test('definitions of another kind are unequal even with the same common fields', () => {
    const asDashboard = new DashboardPageDefinition({
      ...common,
      appBarHeight: 56,
      gridColumns: 4,
      gridItems: [],
    });
    expect(web().equals(asDashboard)).toBe(false);
  });

  test('equal definitions built apart are equal and hash alike', () => {
    expect(web().equals(web())).toBe(true);
    expect(web().hashCode()).toBe(web().hashCode());
    expect(new Set([web().hashCode(), web().hashCode()]).size).toBe(1);
  });

  test('a web copy with a changed field is unequal, an unchanged copy equal', () => {
    expect(web().copyWith({}).equals(web())).toBe(true);
    // The factory sets isLocalFile to true, so false is a real change.
    expect(web().copyWith({ isLocalFile: false }).equals(web())).toBe(false);
  });

  test.each([
    ['/about', 'about'],
    ['/dashboard_1628653636_e6396a41f7', 'dashboard_1628653636_e6396a41f7'],
  ])('the page id of %s is %s', (route, id) => {
    // Only the leading slash goes: '/about' gives 'about'.
    expect(pageIdOf(route)).toBe(id);
  });

  test('the configured About page acts on its own actions list', () => {
    const config = buildAppConfig();
    const aboutPage = config.pages.find((entry) => entry.page.route === '/about')!.page;
    // toBe compares identity, so actions must hand back the very same array; an equal copy would
    // fail.
    expect(aboutPage.actions).toBe((aboutPage as AboutPageDefinition).aboutActions);
  });
});
