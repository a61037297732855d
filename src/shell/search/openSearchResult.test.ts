/*
 * Checks the two ways a tapped hit can open: an ordinary page goes through the navigation
 * controller, a shop product directly onto the navigator. Each test also asserts that the other
 * way stayed unused, so a hit opened twice would fail.
 */
import { ShopProductPageDefinition } from '@/config/PageDefinition';
import { type AppNavigator } from '@/shell/appNavigator';
import { type NavigationController } from '@/shell/NavigationController';

import { testPage } from '../../../test/render';
import { openSearchResult } from './openSearchResult';

function fakes() {
  const navigator: AppNavigator = {
    pushNamed: jest.fn(),
    pushUnnamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
  };
  const navigateToPage = jest.fn(async () => {});
  // The cast lets a single method stand in for the whole controller; calling any other method on
  // it would throw.
  const controller = { navigateToPage } as unknown as NavigationController;
  // The storefront's factory stands apart: each call makes a fresh definition.
  const shopProductPage = jest.fn(
    (productId: string, title: string) =>
      new ShopProductPageDefinition(testPage({ title }), productId),
  );
  return { navigator, controller, navigateToPage, shopProductPage };
}

describe('openSearchResult', () => {
  test('a page opens through the navigation controller, so its handlers see it', () => {
    const { navigator, controller, navigateToPage, shopProductPage } = fakes();
    const page = testPage({ title: 'Status Gambar' });
    openSearchResult(page, shopProductPage, navigator, controller);
    // The navigator is passed along too, so the controller pushes onto the one the caller chose.
    expect(navigateToPage).toHaveBeenCalledWith(page, navigator);
    expect(navigator.pushUnnamed).not.toHaveBeenCalled();
    expect(shopProductPage).not.toHaveBeenCalled();
  });

  test('a shop product pushes its product screen straight away with a fresh definition', () => {
    const { navigator, controller, navigateToPage, shopProductPage } = fakes();
    const found = new ShopProductPageDefinition(
      { ...testPage({ title: 'Kopi beans', searchTags: ['kopi'] }) },
      'gid://shop/Product/7',
    );
    openSearchResult(found, shopProductPage, navigator, controller);
    expect(navigateToPage).not.toHaveBeenCalled();
    // Only the id and title of the found definition reach the factory; its search tags do not.
    expect(shopProductPage).toHaveBeenCalledWith('gid://shop/Product/7', 'Kopi beans');
    expect(navigator.pushUnnamed).toHaveBeenCalledTimes(1);
    const [screen, pushed] = (navigator.pushUnnamed as jest.Mock).mock.calls[0];
    expect(screen).toBe('shopProduct');
    // Compared by identity: the pushed page must be the very object the factory returned, not the
    // hit that came from the index.
    expect(pushed).toBe(shopProductPage.mock.results[0].value);
    expect(pushed).not.toBe(found);
  });
});
