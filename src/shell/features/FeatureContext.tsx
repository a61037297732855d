/*
 * Passes one feature record down the React tree, with null as the default so that reading it
 * outside a provider throws at once instead of failing later.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type FeatureRecord } from './FeatureRecord';

const FeatureContext = createContext<FeatureRecord | null>(null);

export function FeatureProvider({
  features,
  children,
}: {
  features: FeatureRecord;
  children: ReactNode;
}) {
  return <FeatureContext.Provider value={features}>{children}</FeatureContext.Provider>;
}

export function useFeatures(): FeatureRecord {
  const features = useContext(FeatureContext);
  if (!features) throw new Error('useFeatures must be used within AppRoot');
  return features;
}
