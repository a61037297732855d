import { type AppConfig } from '@/config/AppConfig';

import { type StorefrontClientDeps } from './client/StorefrontClient';
import { installShopProviders } from './providers/shopScope';
import { ShopProviders } from './providers/ShopProviders';

/** Makes the app's storefront scope from its configuration; nothing is loaded until read. */
export function setupShopProviders(
  config: AppConfig,
  deps: StorefrontClientDeps = {},
): ShopProviders {
  const providers = new ShopProviders(config, deps);
  installShopProviders(providers);
  return providers;
}
