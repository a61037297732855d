import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';

import { IS_WEB } from '@/core/flags';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

let lastHistoryMove = -Infinity;
if (IS_WEB && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    lastHistoryMove = Date.now();
  });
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

/**
 * Asks `onBack` before the screen is left by a back step (the hardware key, the app bar's back
 * button, the browser's back button): true lets it close. Other removals (a reset) pass at once.
 * Declared up front so the native stack knows the screen guards its removal.
 */
export function useBackGuard(onBack: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const busy = useRef(false);

  usePreventRemove(true, ({ data }: { data: { action: NavigationAction } }) => {
    const { action } = data;
    if (!BACK_ACTIONS.has(action.type)) {
      navigation.dispatch(action);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const preventedAt = Date.now();
    void onBack().then(
      (close) => {
        busy.current = false;
        // The screen has already been asked, so the same action now passes it.
        if (close) afterHistoryRollback(preventedAt, () => navigation.dispatch(action));
      },
      () => {
        busy.current = false;
      },
    );
  });
}
