import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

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
    void onBack().then(
      (close) => {
        busy.current = false;
        // The screen has already been asked, so the same action now passes it.
        if (close) navigation.dispatch(action);
      },
      () => {
        busy.current = false;
      },
    );
  });
}
