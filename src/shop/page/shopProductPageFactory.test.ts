/*
 * Checks that an id and a title are enough to build a complete product page definition with the
 * shop's defaults.
 */
import { SearchType, SHOP_PRODUCT_ROUTE, ShopProductPageDefinition } from '@/config/PageDefinition';
import { SHOP_PRODUCT_ICON } from '@/config/PageDefinition';

import { shopProductPage } from './shopProductPageFactory';

describe('shopProductPage', () => {
  test("a found product's page has its own route and icon, the product's title and no ads", () => {
    const page = shopProductPage('gid://shop/Product/7', 'Kopi beans');
    expect(page).toBeInstanceOf(ShopProductPageDefinition);
    // Two calls build two objects, so this holds only if `equals` compares contents.
    expect(page.equals(shopProductPage('gid://shop/Product/7', 'Kopi beans'))).toBe(true);
    // Only the listed fields are compared; others may differ unnoticed.
    expect(page).toMatchObject({
      route: SHOP_PRODUCT_ROUTE,
      icon: SHOP_PRODUCT_ICON,
      title: 'Kopi beans',
      productId: 'gid://shop/Product/7',
      searchType: SearchType.none,
      searchTags: [],
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
    });
    expect(page.actions).toEqual([]);
  });
});
