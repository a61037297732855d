/*
 * Draws the search bar's input and ties it to the search mode and its focus. The text lives here,
 * and each edit goes out through `onChanged`. Both buttons send `close` to the controller; when
 * the mode reports `closed`, the field is emptied and an empty query reported. While mounted, the
 * input is attached to the controller's focus node, through which it is focused and blurred from
 * outside.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { iconData } from '@/config/IconData';
import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss, withOpacity } from '@/config/theme/colors';
import { IS_WEB } from '@/core/flags';
import { useLatest } from '@/core/useLatest';
import { AppIcon } from '@/shell/AppIcon';

import { type SearchModeController } from './SearchModeController';

export const CLOSE_SEARCH_ICON = { ...iconData(0xe093, 'MaterialIcons'), matchTextDirection: true };
export const SUBMIT_SEARCH_ICON = iconData(0xe567, 'MaterialIcons');
export const SEARCH_HINT = 'Search';

/**
 * A browser scrolls every ancestor of an element it focuses into view. The bar is still growing
 * in when it takes the focus, so neither it nor the page under it may move for that.
 */
function focusInPlace(input: TextInput): void {
  // On the web the input's ref is the DOM element itself, hence the cast; `preventScroll` is an
  // option of the browser's own `focus`.
  if (IS_WEB) (input as unknown as HTMLElement).focus({ preventScroll: true });
  else input.focus();
}

export interface SearchFieldProps {
  readonly controller: SearchModeController;
  readonly theme: AppTheme;
  readonly onChanged: (text: string) => void;
}

/** The search bar's text input between its close and search buttons; every edit is reported. */
export function SearchField({ controller, theme, onChanged }: SearchFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // Lets the subscription below call the newest handler without subscribing again whenever the
  // parent passes a new one.
  const report = useLatest(onChanged);
  const { focusNode } = controller;
  const scheme = theme.colorScheme;

  // Closing the mode, whatever closed it, empties the field and ends the search.
  useEffect(
    () =>
      controller.subscribe((state) => {
        if (state.kind !== 'closed') return;
        setText('');
        report.current('');
      }),
    [controller, report],
  );

  useEffect(() => {
    const target = input.current;
    if (!target) return undefined;
    // The same object goes to `attach` and `detach`: the node compares by identity, so a field
    // going away cannot clear one attached after it.
    const focusable = { focus: () => focusInPlace(target), blur: () => target.blur() };
    focusNode.attach(focusable);
    return () => focusNode.detach(focusable);
  }, [focusNode]);

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  const close = () => {
    setText('');
    // Setting the value from code is not an edit by the user, so the empty query is reported by
    // hand.
    onChanged('');
    controller.add('close');
  };

  const submit = () => {
    // Reports the current text once more before closing; the field is emptied not here but by the
    // subscription, once the mode is closed.
    onChanged(text);
    controller.add('close');
  };

  const primary = argbToCss(scheme.primary);
  return (
    <View style={styles.row} testID="search-field">
      <Pressable
        testID="search-field-close"
        accessibilityRole="button"
        accessibilityLabel="Close search"
        onPress={close}
        hitSlop={4}
        style={styles.button}
      >
        <AppIcon icon={CLOSE_SEARCH_ICON} color={primary} />
      </Pressable>
      <TextInput
        ref={input}
        testID="search-field-input"
        value={text}
        onChangeText={change}
        placeholder={SEARCH_HINT}
        placeholderTextColor={argbToCss(withOpacity(scheme.onBackground, 0.7))}
        style={[
          styles.input,
          { backgroundColor: argbToCss(scheme.background), color: argbToCss(scheme.onBackground) },
        ]}
      />
      <Pressable
        testID="search-field-submit"
        accessibilityRole="button"
        accessibilityLabel="Search and close"
        onPress={submit}
        hitSlop={4}
        style={styles.button}
      >
        <AppIcon icon={SUBMIT_SEARCH_ICON} color={primary} />
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width left by the two buttons and the padding: in a row 360 wide, 360 - 96 -
 * 8 = 256.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    borderWidth: 0,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
