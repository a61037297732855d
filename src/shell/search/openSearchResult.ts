import { type PageDefinition, ShopProductPageDefinition } from '@/config/PageDefinition';
import { type AppNavigator, appNavigator } from '@/shell/appNavigator';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { NavigationController } from '@/shell/NavigationController';

export const SHOP_PRODUCT_SCREEN = 'shopProduct' as const;

/**
 * A tapped hit: a shop product is pushed straight onto the navigator (no page opening of its
 * own) under the page the storefront makes for it, every other page opens through the
 * navigation controller and its handlers.
 */
export function openSearchResult(
  page: PageDefinition,
  shopProductPage: FeatureRecord['shopProductPage'],
  navigator: AppNavigator = appNavigator,
  controller: NavigationController = NavigationController.instance,
): void {
  if (page instanceof ShopProductPageDefinition) {
    navigator.pushUnnamed(SHOP_PRODUCT_SCREEN, shopProductPage(page.productId, page.title));
    return;
  }
  void controller.navigateToPage(page, navigator);
}
