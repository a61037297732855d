import { createContext, useContext } from 'react';

import { type NativeAdCard } from '@/config/DashboardItem';
import { type PageDefinition } from '@/config/PageDefinition';

/** What the dashboard's tiles do when tapped; the dashboard page wires these to navigation. */
export interface DashboardActions {
  openPage(page: PageDefinition): void;
  /** Opens an address outside the app; the card does not wait for it. */
  launchUrl(url: string): void;
}

export const DashboardActionsContext = createContext<DashboardActions | null>(null);

export function useDashboardActions(): DashboardActions {
  const actions = useContext(DashboardActionsContext);
  if (!actions) throw new Error('useDashboardActions must be used within DashboardActionsContext');
  return actions;
}

/** Sent by a native-ad card whose ad failed to load; the grid removes that card. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

export type NativeAdFailedListener = (notification: NativeAdFailedNotification) => void;

/** The nearest grid's listener; outside a grid the notice goes nowhere. */
export const NativeAdFailedContext = createContext<NativeAdFailedListener>(() => {});

export function useNativeAdFailed(): NativeAdFailedListener {
  return useContext(NativeAdFailedContext);
}
