import { createContext, type ReactNode, useContext } from 'react';

import { type StartUpHookContext } from '@/shell/features/FeatureRecord';

import { type StorefrontClientDeps } from '../client/StorefrontClient';
import { ShopProviders } from './ShopProviders';

// The app's scope, installed once by the start-up hook; tests provide their own through context.
let installed: ShopProviders | null = null;

/** The storefront's start: the app's scope from the configuration; nothing loads until read. */
export function shopStartUpHook(
  { config }: Pick<StartUpHookContext, 'config'>,
  deps: StorefrontClientDeps = {},
): ShopProviders {
  installed = new ShopProviders(config, deps);
  return installed;
}

/** The installed scope; throws before the start-up hook has run. */
export function installedShopProviders(): ShopProviders {
  if (!installed) throw new Error('The shop providers are read before the shop start-up hook ran');
  return installed;
}

/** Tests start without an installed scope. */
export function resetShopProvidersForTests(): void {
  installed = null;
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
