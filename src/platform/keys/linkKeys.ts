import { IS_WEB } from '@/core/flags';

interface KeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  readonly nativeEvent?: { readonly repeat?: boolean };
}

/**
 * Props that make a view drawn with the link role answer Enter. In the browser the toolkit
 * leaves a link's Enter to the anchor's own click, which a view that is no anchor never gets;
 * phones have no such key, so there it adds nothing.
 */
export function enterActivates(onPress: () => void): object {
  if (!IS_WEB) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' || (event.repeat ?? event.nativeEvent?.repeat)) return;
      onPress();
    },
  };
}
