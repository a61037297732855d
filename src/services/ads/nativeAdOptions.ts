import { type Argb, type ColorScheme } from '@/config/theme/AppTheme';
import { type NativeAdOptions } from '@/platform/ads/types';

export const NATIVE_AD_FACTORY_ID = 'quorvelNativeAd';

/** "#" and the ARGB value in eight lower-case hex digits, so every colour reads the same way. */
export function argbOptionText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

/** The text styles the native-ad layout draws with, from the scheme where the card stands. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  const text = argbOptionText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbOptionText(scheme.onSecondary),
      backgroundColor: argbOptionText(scheme.secondary),
    },
  };
}
