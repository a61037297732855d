/**
 * The framed site's own entries in the browser's history. A navigation inside the frame that
 * we cannot see into (another origin's link) still adds an entry to the browser's history; a
 * load that added none was a step back through those entries.
 */
export interface FrameHistory {
  /** The load of the view the counted entries belong to. */
  readonly token: number;
  /** The browser's history length at the frame's last load. */
  readonly historyLength: number;
  /** Entries the frame's own navigations added since the view's load. */
  readonly ownEntries: number;
  /** The browser's history state when the view's load was first shown: the screen's own entry. */
  readonly topEntry: string;
}

/** What the browser's history showed when the frame finished a load. */
export interface FrameLoad {
  readonly token: number;
  readonly historyLength: number;
  readonly topEntry: string;
}

export const NO_FRAME_LOADS: FrameHistory = {
  token: -1,
  historyLength: 0,
  ownEntries: 0,
  topEntry: '',
};

/**
 * Counts one load of the frame. `back` is how far to step back through the browser's history
 * now: when back leaves the screen and the browser's back just walked into the frame's own
 * entries, going on past the rest of them and the screen's own entry leaves the screen.
 */
export function afterFrameLoad(
  history: FrameHistory,
  load: FrameLoad,
  backLeavesScreen: boolean,
): { readonly history: FrameHistory; readonly back: number } {
  if (history.token !== load.token) {
    const { token, historyLength, topEntry } = load;
    return { history: { token, historyLength, ownEntries: 0, topEntry }, back: 0 };
  }
  const counted = { ...history, historyLength: load.historyLength };
  if (load.historyLength > history.historyLength)
    return { history: { ...counted, ownEntries: history.ownEntries + 1 }, back: 0 };
  if (history.ownEntries === 0 || !backLeavesScreen) return { history: counted, back: 0 };
  return { history: { ...counted, ownEntries: 0 }, back: history.ownEntries };
}

/**
 * How far to step back when the screen is left another way (the app bar's back): its one step
 * back would land on the frame's own entries, which lead nowhere once it is gone. None when the
 * browser has already moved to another of the app's entries (the user chose one further back).
 */
export function stepsOnLeaving(
  history: FrameHistory,
  topEntry: string,
  backLeavesScreen: boolean,
): number {
  if (!backLeavesScreen || history.ownEntries === 0) return 0;
  return topEntry === history.topEntry ? history.ownEntries : 0;
}
