import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/*
 * Every slot of the feature record whose feature is not built yet, in one place. Each feature
 * replaces its entry in `features.tsx` and drops it from here.
 */
export const unbuilt = {
  /** Galleries: the page's title inside the real frame. */
  GalleryScreen: PlaceholderScreen,
  /** The photo viewer and the shop product page have no screen yet. */
  unnamedScreens: {},
} satisfies Partial<FeatureRecord> & Record<string, unknown>;
