import { iconData } from '@/config/IconData';
import { type CommonPageFields, SearchType, WebPageDefinition } from '@/config/PageDefinition';

const common: CommonPageFields = {
  route: '/custompage_1628665693_e7ee6e8aab',
  icon: iconData(61897, 'FontAwesome5'),
  title: 'Filosofi Kopi',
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
};

/** A web page for service tests; placements and route can be changed. */
export function testPage(changes: Partial<CommonPageFields> = {}): WebPageDefinition {
  const route = changes.route ?? common.route;
  return new WebPageDefinition({
    ...common,
    ...changes,
    contentLocation: `downloaded_assets${route}/index.html`,
    isLocalFile: true,
    openLinksExternally: true,
  });
}
