import { useEffect } from 'react';

import {
  NativeAdFailedNotification,
  type NativeAdCardViewProps,
} from '@/services/ads/NativeAdCardView';
import { setupPushNotifications } from '@/services/push/setupPushNotifications';
import { RateAppService } from '@/services/rateApp/RateAppService';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/*
 * Every slot of the feature record whose feature is not built yet, in one place. Each feature
 * replaces its entry in `features.tsx` and drops it from here.
 */

/** No ad view yet: the card reports failure at once, so the grid keeps no empty slot. */
export function UnavailableNativeAdCard({ card, onFailed }: NativeAdCardViewProps) {
  useEffect(() => {
    onFailed(new NativeAdFailedNotification(card));
  }, [card, onFailed]);
  return null;
}

export const unbuilt = {
  /** Galleries: the page's title inside the real frame. */
  GalleryScreen: PlaceholderScreen,
  /** The photo viewer and the shop product page have no screen yet. */
  unnamedScreens: {},
  BannerBlock: () => null,
  NativeAdView: UnavailableNativeAdCard,
  /** Stand-ins that keep what their services will need. */
  startUpHooks: [
    ({ config }) => RateAppService.instance.setupRateApp(config),
    ({ config, navigation }) => setupPushNotifications(navigation, config.pages),
  ],
} satisfies Partial<FeatureRecord> & Record<string, unknown>;
