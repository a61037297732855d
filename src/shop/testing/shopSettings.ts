/*
 * Supplies shop settings and a mock storefront that share one access token, so a client built from
 * the settings is accepted by the mock.
 */
import { type ShopSettings } from '@/config/ServiceConfigs';

import { createMockStorefront, type MockStorefront } from './mockStorefront/mockStorefront';

export const TEST_SHOP_DOMAIN = 'shop.example.test/';
export const TEST_ACCESS_TOKEN = 'b9f3c2d14e7a4f0c9a1b2c3d4e5f6a7b';
export const TEST_ENDPOINT = 'https://shop.example.test/api/2022-01/graphql.json';

/**
 * Overrides are spread last and replace the defaults.
 */
export function testShopSettings(overrides: Partial<ShopSettings> = {}): ShopSettings {
  return {
    shopDomain: TEST_SHOP_DOMAIN,
    storefrontAccessToken: TEST_ACCESS_TOKEN,
    cacheEnabled: true,
    reviewsService: null,
    ...overrides,
  };
}

export function testStorefront(): MockStorefront {
  return createMockStorefront({ accessToken: TEST_ACCESS_TOKEN });
}
