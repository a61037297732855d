import { type Argb, type Brightness } from './AppTheme';

// ARGB values above 2^31 are the norm (any opaque colour), so everything here works on
// unsigned arithmetic rather than bitwise operators, which would read them as negative.
function unsigned(argb: Argb): number {
  return argb >>> 0;
}

export function alphaOf(argb: Argb): number {
  return Math.floor(unsigned(argb) / 0x1000000) & 0xff;
}

export function redOf(argb: Argb): number {
  return (unsigned(argb) >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (unsigned(argb) >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return unsigned(argb) & 0xff;
}

/** CSS "rgba(r, g, b, a)": alpha comes first in ARGB and last in CSS, as a 0-1 fraction. */
export function argbToCss(argb: Argb): string {
  const alpha = Math.round((alphaOf(argb) / 255) * 1000) / 1000;
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${alpha})`;
}

const hex2 = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/** "#RRGGBBAA", which React Native takes on phones and in the browser. */
export function argbToColor(argb: Argb): string {
  return `#${hex2(redOf(argb))}${hex2(greenOf(argb))}${hex2(blueOf(argb))}${hex2(alphaOf(argb))}`;
}

/** The colour with its alpha replaced by round(opacity x 255). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (unsigned(argb) & 0xffffff);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance of the colour's sRGB channels (alpha ignored), 0 to 1. */
export function relativeLuminance(argb: Argb): number {
  return (
    0.2126 * linear(redOf(argb)) + 0.7152 * linear(greenOf(argb)) + 0.0722 * linear(blueOf(argb))
  );
}

/** Light when (L + 0.05)^2 exceeds 0.15: light colours want dark text on them. */
export function estimateBrightness(argb: Argb): Brightness {
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
