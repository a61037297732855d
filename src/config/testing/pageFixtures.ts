// Page definitions for tests: the common values of generated pages, any of them replaceable.
import { iconData } from '../IconData';
import { type CommonPageFields, SearchType, WebPageDefinition } from '../PageDefinition';

/**
 * `changes` is spread last, so it can replace any field, even `route` and `title`. A key given as
 * undefined also overwrites its default.
 */
export function testPageFields(
  route: string,
  title: string,
  changes: Partial<CommonPageFields> = {},
): CommonPageFields {
  return {
    route,
    icon: iconData(61897, 'FontAwesome5'),
    title,
    searchType: SearchType.none,
    summary: '',
    subtitle: '',
    searchTags: [],
    navigationStyle: 'backButton',
    theme: null,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    nativeAdSettings: null,
    ...changes,
  };
}

/** A packaged HTML page at `route`. */
export function testPackagedPage(
  route = '/custompage_1628665693_e7ee6e8aab',
  title = 'Filosofi Kopi',
  changes: Partial<CommonPageFields> = {},
): WebPageDefinition {
  // The folder comes from the `route` argument, not from `changes`, so pass a different route as
  // the first argument to keep the page's route and its location together.
  return new WebPageDefinition({
    ...testPageFields(route, title, changes),
    contentLocation: `downloaded_assets${route}/index.html`,
    isLocalFile: true,
    openLinksExternally: true,
  });
}
