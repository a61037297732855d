import {
  type NavigationAction,
  useNavigation,
  usePreventRemove,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { IS_WEB } from '@/core/flags';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

let lastHistoryMove = -Infinity;
let watchingHistory = false;

/**
 * Records the browser's history moves. Called by the app root before the navigator starts
 * listening, so a move is recorded before the navigator acts on it (the capture phase keeps
 * that order whatever was registered first).
 */
export function watchHistoryMoves(): void {
  if (watchingHistory || !IS_WEB || typeof window === 'undefined') return;
  watchingHistory = true;
  window.addEventListener(
    'popstate',
    () => {
      lastHistoryMove = Date.now();
    },
    true,
  );
}

/**
 * A back step that came from the browser's own back button was prevented by rolling the address
 * back with an asynchronous history move; leaving before that move lands would leave the
 * address on the closed screen, so a reload would open it again.
 */
function afterHistoryRollback(preventedAt: number, leave: () => void): void {
  if (!IS_WEB || typeof window === 'undefined' || preventedAt - lastHistoryMove > 1000) {
    leave();
    return;
  }
  // Let the navigator finish its own handling of the history move first.
  if (lastHistoryMove >= preventedAt) {
    setTimeout(leave, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', run);
    clearTimeout(timer);
    setTimeout(leave, 0);
  };
  window.addEventListener('popstate', run);
  const timer = setTimeout(run, 300);
}

interface Guard {
  readonly first: boolean;
  readonly ask: () => Promise<boolean>;
}

/*
 * The guards of each screen, by route key. One back step asks them in turn (those marked
 * `first` before the others, each group in the order they joined) and stops at the first that
 * keeps the screen; every guard's listener sees the step, and the first to see it asks for all.
 */
const guardsByRoute = new Map<string, Guard[]>();
const askingRoutes = new Set<string>();
const seenActions = new WeakSet<object>();

function orderedGuards(routeKey: string): Guard[] {
  const guards = guardsByRoute.get(routeKey) ?? [];
  return [...guards.filter((g) => g.first), ...guards.filter((g) => !g.first)];
}

async function askInTurn(guards: readonly Guard[]): Promise<boolean> {
  for (const guard of guards) {
    if (!(await guard.ask())) return false;
  }
  return true;
}

export interface BackGuardOptions {
  /** While false the guard is not asked and lets every step through. */
  readonly enabled?: boolean;
  /** Asked before the screen's other guards: a bar over the page answers before the page. */
  readonly first?: boolean;
}

/**
 * Asks `onBack` before the screen is left by a back step (the hardware key, the app bar's back
 * button, the browser's back button): true lets it close. Other removals (a reset) pass at once.
 * Declared up front so the native stack knows the screen guards its removal.
 */
export function useBackGuard(
  onBack: () => Promise<boolean>,
  { enabled = true, first = false }: BackGuardOptions = {},
): void {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    if (!enabled) return undefined;
    const guard: Guard = { first, ask: () => latest.current() };
    guardsByRoute.set(routeKey, [...(guardsByRoute.get(routeKey) ?? []), guard]);
    return () => {
      const rest = (guardsByRoute.get(routeKey) ?? []).filter((g) => g !== guard);
      if (rest.length > 0) guardsByRoute.set(routeKey, rest);
      else guardsByRoute.delete(routeKey);
    };
  }, [enabled, first, routeKey]);

  usePreventRemove(enabled, ({ data }: { data: { action: NavigationAction } }) => {
    const { action } = data;
    if (seenActions.has(action)) return;
    seenActions.add(action);
    if (!BACK_ACTIONS.has(action.type)) {
      navigation.dispatch(action);
      return;
    }
    if (askingRoutes.has(routeKey)) return;
    askingRoutes.add(routeKey);
    const preventedAt = Date.now();
    void askInTurn(orderedGuards(routeKey)).then(
      (close) => {
        askingRoutes.delete(routeKey);
        // The screen has already been asked, so the same action now passes it.
        if (close) afterHistoryRollback(preventedAt, () => navigation.dispatch(action));
      },
      () => {
        askingRoutes.delete(routeKey);
      },
    );
  });
}
