import { createContext, type ReactNode, useContext } from 'react';

import { existingSingleton, provideSingleton } from '@/core/singletons';

import { ShopProviders } from './ShopProviders';

/** The app's scope, installed once by the start-up hook; tests provide their own through context. */
export function installShopProviders(providers: ShopProviders): void {
  provideSingleton(ShopProviders, providers);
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
