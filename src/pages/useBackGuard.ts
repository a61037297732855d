import { type EventArg, type NavigationAction, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Asks `onBack` before the screen is left by a back step (the hardware key, the app bar's back
 * button, the browser's back button): true lets it close. Other removals (a reset) pass.
 */
export function useBackGuard(onBack: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const leaving = useRef(false);
  const busy = useRef(false);
  const handler = useRef(onBack);
  handler.current = onBack;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        const { action } = event.data;
        if (leaving.current || !BACK_ACTIONS.has(action.type)) return;
        event.preventDefault();
        if (busy.current) return;
        busy.current = true;
        void handler.current().then(
          (close) => {
            busy.current = false;
            if (!close) return;
            leaving.current = true;
            navigation.dispatch(action);
          },
          () => {
            busy.current = false;
          },
        );
      }),
    [navigation],
  );
}
