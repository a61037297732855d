import { iconData } from '@/config/IconData';
import {
  type PageDefinition,
  SearchType,
  SHOP_PRODUCT_ROUTE,
  ShopProductPageDefinition,
} from '@/config/PageDefinition';
import { type AppNavigator, appNavigator } from '@/shell/appNavigator';
import { NavigationController } from '@/shell/NavigationController';

export const SHOP_PRODUCT_SCREEN = 'shopProduct' as const;
export const SHOP_PRODUCT_ICON = iconData(0xe59c, 'MaterialIcons');

/** The page a shop product opens in: its own route and icon, the product's title, no ads. */
export function shopProductPage(productId: string, title: string): ShopProductPageDefinition {
  return new ShopProductPageDefinition(
    {
      route: SHOP_PRODUCT_ROUTE,
      icon: SHOP_PRODUCT_ICON,
      title,
      searchType: SearchType.none,
      summary: '',
      subtitle: '',
      searchTags: [],
      navigationStyle: '',
      theme: null,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      nativeAdSettings: null,
    },
    productId,
  );
}

/**
 * A tapped hit: a shop product is pushed straight onto the navigator (no page opening of its
 * own), every other page opens through the navigation controller and its handlers.
 */
export function openSearchResult(
  page: PageDefinition,
  navigator: AppNavigator = appNavigator,
  controller: NavigationController = NavigationController.instance,
): void {
  if (page instanceof ShopProductPageDefinition) {
    navigator.pushUnnamed(SHOP_PRODUCT_SCREEN, shopProductPage(page.productId, page.title));
    return;
  }
  void controller.navigateToPage(page, navigator);
}
