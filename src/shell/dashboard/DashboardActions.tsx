import { createContext, useContext } from 'react';

import { type PageDefinition } from '@/config/PageDefinition';
import { type NativeAdFailedListener } from '@/services/ads/NativeAdCardView';
import { openExternalUrl } from '@/shell/launchExternalUrl';
import { NavigationController } from '@/shell/NavigationController';

/** What the dashboard's tiles do when tapped; tests hand in recorders. */
export interface DashboardActions {
  navigateToPage(page: PageDefinition): void;
  /** Opens an address outside the app; the card does not wait for it. */
  launchUrl(url: string): void;
}

/** Tiles open pages through the navigation controller; the link card leaves the app. */
export const defaultDashboardActions: DashboardActions = {
  navigateToPage: (page) => void NavigationController.instance.navigateToPage(page),
  launchUrl: (url) => openExternalUrl(url),
};

export const DashboardActionsContext = createContext<DashboardActions>(defaultDashboardActions);

export const useDashboardActions = (): DashboardActions => useContext(DashboardActionsContext);

/** The nearest grid's listener; outside a grid the notice goes nowhere. */
export const NativeAdFailedContext = createContext<NativeAdFailedListener>(() => {});

export function useNativeAdFailed(): NativeAdFailedListener {
  return useContext(NativeAdFailedContext);
}
