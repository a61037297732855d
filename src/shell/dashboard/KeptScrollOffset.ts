/** The part of a scroll view this needs: React Native's ScrollView has it on phones and in the browser. */
export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

/**
 * One scroll position that outlives rebuilds of its view: views record into it while they
 * scroll and put it back when their content is laid out again (after a rebuild, a resize, or
 * returning to a page the browser had hidden).
 */
export class KeptScrollOffset {
  private value = 0;
  private restoring = false;
  // Where the view stopped short of the kept offset while its content was still too small.
  private heldAt: number[] = [];

  constructor(readonly axis: 'x' | 'y') {}

  get offset(): number {
    return this.value;
  }

  /** True from a put-back until the view reports the kept offset or the user scrolls. */
  get isRestoring(): boolean {
    return this.restoring;
  }

  /**
   * Keeps a reported offset. During a put-back, a report of a place where the content held
   * the view short of the kept offset is the view's doing, not the user's: it is not kept.
   */
  record(offset: number): void {
    if (!Number.isFinite(offset)) return;
    if (this.restoring) {
      if (near(offset, this.value)) {
        this.finishRestoring();
        return;
      }
      if (this.heldAt.some((held) => near(offset, held))) return;
      this.finishRestoring();
    }
    this.value = Math.max(0, offset);
  }

  /**
   * Scrolls back to the kept offset when the view is elsewhere; nothing when it already is
   * there. A current offset of NaN (not known) always scrolls. `end` is the farthest offset
   * the content allows now; a put-back it cannot hold yet is tried again on the next call.
   */
  restore(
    view: Scrollable | null | undefined,
    current: number,
    end = Number.POSITIVE_INFINITY,
  ): void {
    if (!view) return;
    if (near(current, this.value)) {
      this.finishRestoring();
      return;
    }
    if (!this.restoring) this.heldAt = [];
    this.restoring = true;
    if (end < this.value) this.heldAt.push(Math.max(0, end));
    view.scrollTo({ [this.axis]: this.value, animated: false });
  }

  private finishRestoring(): void {
    this.restoring = false;
    this.heldAt = [];
  }
}
