import { iconData } from '@/config/IconData';
import { SearchType, SHOP_PRODUCT_ROUTE, ShopProductPageDefinition } from '@/config/PageDefinition';

export const SHOP_PRODUCT_ICON = iconData(0xe59c, 'MaterialIcons');

/** The definition a shop product opens under: its own id and title, the shop kind's defaults. */
export function shopProductDefinition(productId: string, title: string): ShopProductPageDefinition {
  return new ShopProductPageDefinition(
    {
      route: SHOP_PRODUCT_ROUTE,
      icon: SHOP_PRODUCT_ICON,
      title,
      searchType: SearchType.none,
      summary: '',
      subtitle: '',
      searchTags: [],
      navigationStyle: 'backButton',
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
