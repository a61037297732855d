/**
 * Types the page assembly, where the 412 px render, or else the first, fills the root.
 */
export interface RenderedWidth {
  readonly width: number;
  readonly markup: string;
  readonly fonts: string;
}

export const RELEASE_TAPS_GLOBAL: string;

export function assemblePage(
  shell: string,
  renders: readonly RenderedWidth[],
  styles: string,
): string;
