import { createContext, type ReactNode, useContext } from 'react';

import { existingSingleton, provideSingleton } from '@/core/singletons';
import { type StartUpHookContext } from '@/shell/features/FeatureRecord';

import { type StorefrontClientDeps } from '../client/StorefrontClient';
import { ShopProviders } from './ShopProviders';

/** The storefront's start: the app's scope from the configuration; nothing loads until read. */
export function shopStartUpHook(
  { config }: Pick<StartUpHookContext, 'config'>,
  deps: StorefrontClientDeps = {},
): ShopProviders {
  return provideSingleton(ShopProviders, new ShopProviders(config, deps));
}

/** The installed scope; throws before the start-up hook has run. */
export function installedShopProviders(): ShopProviders {
  const installed = existingSingleton(ShopProviders);
  if (!installed) throw new Error('The shop providers are read before the shop start-up hook ran');
  return installed;
}

const ShopProvidersContext = createContext<ShopProviders | null>(null);

/** Gives a subtree its own scope (tests); without it, views use the installed one. */
export function ShopScope({
  providers,
  children,
}: {
  providers: ShopProviders;
  children: ReactNode;
}) {
  return (
    <ShopProvidersContext.Provider value={providers}>{children}</ShopProvidersContext.Provider>
  );
}

export function useShopProviders(): ShopProviders {
  return useContext(ShopProvidersContext) ?? installedShopProviders();
}
