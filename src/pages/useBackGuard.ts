import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * While `guarding`, asks `onBack` before the screen is left by a back step (the hardware key,
 * the app bar's back button, the browser's back button): true lets it close. Other removals (a
 * reset) pass at once. Guard only while there is something to walk back: a prevented browser
 * back rolls the address back, so a screen that then closes anyway would leave a stale address.
 */
export function useBackGuard(guarding: boolean, onBack: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const busy = useRef(false);

  usePreventRemove(guarding, ({ data }: { data: { action: NavigationAction } }) => {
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
