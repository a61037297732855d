import { iconData } from '@/config/IconData';
import { SearchType, SHOP_PRODUCT_ROUTE, ShopProductPageDefinition } from '@/config/PageDefinition';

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
