import { setupShopProviders } from '@/services/shopProviders/shopProviders';
import { type FeatureRecord, type PageSearch } from '@/shell/features/FeatureRecord';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/*
 * Every slot of the feature record whose feature is not built yet, in one place. Each feature
 * replaces its entry in `features.tsx` and drops it from here.
 */

const noSearch: PageSearch = { open: () => {}, overlay: null, results: null };

export const unbuilt = {
  /** About and galleries: the page's title inside the real frame. */
  AboutScreen: PlaceholderScreen,
  GalleryScreen: PlaceholderScreen,
  /** The terms page, the photo viewer and the shop product page have no screen yet. */
  unnamedScreens: {},
  Drawer: () => null,
  usePageSearch: () => noSearch,
  /** Stand-ins that keep what their services will need. */
  startUpHooks: [({ config }) => setupShopProviders(config)],
} satisfies Partial<FeatureRecord> & Record<string, unknown>;
