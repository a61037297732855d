/*
 * Checks the two ways a tapped search hit opens, using fakes that record calls instead of moving
 * between screens. An ordinary page must reach the controller's navigateToPage and leave
 * pushUnnamed alone; a shop product must do the reverse. The second case also compares the pushed
 * definition with what shopProductPage builds.
 */
import { SearchType, SHOP_PRODUCT_ROUTE, ShopProductPageDefinition } from '@/config/PageDefinition';
import { type AppNavigator } from '@/shell/appNavigator';
import { type NavigationController } from '@/shell/NavigationController';

import { testPage } from '../../../test/render';
import { openSearchResult, SHOP_PRODUCT_ICON, shopProductPage } from './openSearchResult';

function fakes() {
  const navigator: AppNavigator = {
    pushNamed: jest.fn(),
    pushUnnamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
  };
  // Kept as its own variable, since the cast controller no longer shows the mock's type.
  const navigateToPage = jest.fn(async () => {});
  const controller = { navigateToPage } as unknown as NavigationController;
  return { navigator, controller, navigateToPage };
}

describe('openSearchResult', () => {
  test('a page opens through the navigation controller, so its handlers see it', () => {
    const { navigator, controller, navigateToPage } = fakes();
    const page = testPage({ title: 'Status Gambar' });
    openSearchResult(page, navigator, controller);
    expect(navigateToPage).toHaveBeenCalledWith(page, navigator);
    expect(navigator.pushUnnamed).not.toHaveBeenCalled();
  });

  test('a shop product pushes its product screen straight away with a fresh definition', () => {
    const { navigator, controller, navigateToPage } = fakes();
    // The hit carries a search tag on purpose: the pushed definition must have none, which proves
    // that a new one was built and the hit itself was not passed on.
    const found = new ShopProductPageDefinition(
      { ...testPage({ title: 'Kopi beans', searchTags: ['kopi'] }) },
      'gid://shop/Product/7',
    );
    openSearchResult(found, navigator, controller);
    expect(navigateToPage).not.toHaveBeenCalled();
    expect(navigator.pushUnnamed).toHaveBeenCalledTimes(1);
    const [screen, pushed] = (navigator.pushUnnamed as jest.Mock).mock.calls[0];
    expect(screen).toBe('shopProduct');
    expect(pushed).toBeInstanceOf(ShopProductPageDefinition);
    expect(pushed.equals(shopProductPage('gid://shop/Product/7', 'Kopi beans'))).toBe(true);
    expect(pushed).toMatchObject({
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
    expect(pushed.actions).toEqual([]);
  });
});
