import { type FeatureRecord } from '@/shell/features/FeatureRecord';

/*
 * Every slot of the feature record whose feature is not built yet, in one place. Each feature
 * replaces its entry in `features.tsx` and drops it from here.
 */
export const unbuilt = {
  /** The shop product page has no screen yet. */
  unnamedScreens: {},
} satisfies Partial<FeatureRecord> & Record<string, unknown>;
