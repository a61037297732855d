import { type NativeAdCard } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';
import { useFeatures } from '@/shell/features/FeatureContext';

import { useNativeAdFailed } from './DashboardActions';

/** A native-ad card of the grid, drawn by the ad view the feature record holds. */
export function NativeAdSlot({ card, theme }: { card: NativeAdCard; theme: AppTheme }) {
  const { NativeAdView } = useFeatures();
  const onFailed = useNativeAdFailed();
  return <NativeAdView card={card} theme={theme} onFailed={onFailed} />;
}
