import { type AppConfig } from '@/config/AppConfig';

import { setupShopProviders } from './setupShopProviders';

/** The storefront's part of the app root's start: its providers. */
export function shopStartUpHook(config: AppConfig): void {
  setupShopProviders(config);
}
