import { type NativeAdCard } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';

/** Sent by a native-ad card whose ad failed to load; the grid removes that card. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

export type NativeAdFailedListener = (notification: NativeAdFailedNotification) => void;

/** What the view of a native-ad card is given by the grid. */
export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  readonly theme: AppTheme;
  /** Called once when the card's ad fails to load, so the grid can drop the card. */
  readonly onFailed: NativeAdFailedListener;
}
