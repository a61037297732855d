/** The part of a scroll view this needs: React Native's ScrollView has it on phones and in the browser. */
export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * One scroll position that outlives rebuilds of its view: views record into it while they
 * scroll and put it back when their content is laid out again (after a rebuild, a resize, or
 * returning to a page the browser had hidden).
 */
export class KeptScrollOffset {
  private value = 0;

  constructor(readonly axis: 'x' | 'y') {}

  get offset(): number {
    return this.value;
  }

  record(offset: number): void {
    if (Number.isFinite(offset)) this.value = Math.max(0, offset);
  }

  /**
   * Scrolls back to the kept offset when the view is elsewhere; nothing when it already is
   * there. A current offset of NaN (not known) always scrolls.
   */
  restore(view: Scrollable | null | undefined, current: number): void {
    if (!view || Math.abs(current - this.value) < 0.5) return;
    view.scrollTo({ [this.axis]: this.value, animated: false });
  }
}
