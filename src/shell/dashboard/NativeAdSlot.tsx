import { createContext, type ComponentType, useContext, useEffect } from 'react';

import { type NativeAdCard } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';

import { NativeAdFailedNotification, useNativeAdFailed } from './DashboardActions';

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  readonly theme: AppTheme;
  /** Called once when the card's ad fails to load, so the grid can drop the card. */
  readonly onFailed: (notification: NativeAdFailedNotification) => void;
}

/** No ad view exists yet: the card reports failure at once, so the grid keeps no empty slot. */
export function UnavailableNativeAdCard({ card, onFailed }: NativeAdCardViewProps) {
  useEffect(() => {
    onFailed(new NativeAdFailedNotification(card));
  }, [card, onFailed]);
  return null;
}

/** The view drawn for native-ad cards; the ads layer provides its own. */
export const NativeAdCardViewContext =
  createContext<ComponentType<NativeAdCardViewProps>>(UnavailableNativeAdCard);

export function NativeAdSlot({ card, theme }: { card: NativeAdCard; theme: AppTheme }) {
  const View = useContext(NativeAdCardViewContext);
  const onFailed = useNativeAdFailed();
  return <View card={card} theme={theme} onFailed={onFailed} />;
}
