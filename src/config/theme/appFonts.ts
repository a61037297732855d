// Browser: nothing waits for fonts; each face swaps in when its woff2 file arrives.
import { FontDisplay, loadAsync } from 'expo-font';

import { once } from '@/core/once';

import { webFontSources } from './webFontSources';

export const APP_FONTS = webFontSources(FontDisplay);

// The faces are declared before the first icon draws, so no icon asks for its own full font.
const declareFonts = once(() => {
  // A font that never arrives leaves the fallback face; there is nothing else to do.
  loadAsync(APP_FONTS).catch(() => {});
});

/** Always ready: the fonts are declared on the first call and arrive when they arrive. */
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
