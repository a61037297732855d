import { createContext, useContext } from 'react';

import { type PageDefinition } from '@/config/PageDefinition';
import { type NativeAdFailedListener } from '@/services/ads/NativeAdCardView';

/** What the dashboard's tiles do when tapped; the dashboard page wires these to navigation. */
export interface DashboardActions {
  navigateToPage(page: PageDefinition): void;
  /** Opens an address outside the app; the card does not wait for it. */
  launchUrl(url: string): void;
}

export const DashboardActionsContext = createContext<DashboardActions | null>(null);

export function useDashboardActions(): DashboardActions {
  const actions = useContext(DashboardActionsContext);
  if (!actions) throw new Error('useDashboardActions must be used within DashboardActionsContext');
  return actions;
}

/** The nearest grid's listener; outside a grid the notice goes nowhere. */
export const NativeAdFailedContext = createContext<NativeAdFailedListener>(() => {});

export function useNativeAdFailed(): NativeAdFailedListener {
  return useContext(NativeAdFailedContext);
}
