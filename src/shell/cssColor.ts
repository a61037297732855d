import { type Argb } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';

/** A 32-bit ARGB colour as a CSS colour text. */
export function cssColor(argb: Argb): string {
  return argbToCss(argb);
}
