// Browser: nothing waits for fonts; each face swaps in when its woff2 file arrives.
import { once } from '@/core/once';

import { WEB_FONT_FILES } from '../generated/webFonts';
import { FONT_FACES_ID, fontFaceCss } from './webFontFaces';

/** The faces by family name: the browser's files. */
export const APP_FONTS = WEB_FONT_FILES;

// The faces are declared before the first icon draws. A pre-rendered page declares them itself.
const declareFonts = once(() => {
  if (typeof document === 'undefined' || document.getElementById(FONT_FACES_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_FACES_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
});

/** Always ready: the fonts are declared on the first call and arrive when they arrive. */
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
