import { type AppConfig } from '@/config/AppConfig';
import { once } from '@/core/once';
import { type ShopSettings } from '@/config/ServiceConfigs';

/** An app-wide provider: its value is made on first read and kept. */
export interface LazyProvider<T> {
  read(): T;
}

function lazyProvider<T>(create: () => T): LazyProvider<T> {
  return { read: once(create) };
}

/** Stand-in until the storefront client exists: no repository yet. */
export let shopRepositoryProvider: LazyProvider<null> | null = null;
export let shopSettingsProvider: LazyProvider<ShopSettings | null> | null = null;

export function setupShopProviders(config: AppConfig): void {
  shopRepositoryProvider = lazyProvider(() => null);
  shopSettingsProvider = lazyProvider(() => config.shopSettings);
}
