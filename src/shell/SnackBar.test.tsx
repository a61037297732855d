/*
 * Mounts the snack bar host under fake timers and drives it through the module's show and hide
 * functions, checking timing, replacement, colours, dismissal and the action button. Calls that
 * publish a message run inside act, so the host has re-rendered before the next assertion. The
 * message is kept outside React, so each test must clear it as well as unmount.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { argbToCss } from '@/config/theme/colors';

import { hideSnackBar, showErrorSnackBar, showSnackBar, SnackBarHost } from './SnackBar';

const theme = buildAppConfig().theme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears the stored message, which unmounting the host does not remove.
  act(() => hideSnackBar());
  jest.useRealTimers();
});

/**
 * Flattens the nested style arrays and keeps the last backgroundColor, because later styles
 * override earlier ones.
 */
const backgroundOf = () =>
  [screen.getByTestId('snack-bar').props.style]
    .flat(3)
    .reduce((found, style) => style?.backgroundColor ?? found, undefined);

describe('SnackBarHost', () => {
  test.each([
    ['the default 4 s', undefined, 4000],
    ['a longer message', 20000, 20000],
  ])('%s: shown until its time is up', (_name, durationMs, shownFor) => {
    render(<SnackBarHost theme={theme} />);
    act(() => showSnackBar('Network connection restored', durationMs ? { durationMs } : {}));
    // For the default this stops at 3999 ms; the single millisecond that follows must remove the
    // bar.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Network connection restored');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('a new message replaces the one showing and gets its own full time', () => {
    render(<SnackBarHost theme={theme} />);
    act(() => showSnackBar('first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showSnackBar('second'));
    // Now 6000 ms after 'first' but 3000 ms after 'second': a surviving first timer would have
    // fired at 4000.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('failures use the error colours; a tap dismisses', async () => {
    // user-event waits between its steps, so it has to advance the fake clock itself or the press
    // would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<SnackBarHost theme={theme} />);
    act(() => showErrorSnackBar('Could not launch tel:1'));
    expect(backgroundOf()).toBe(argbToCss(theme.colorScheme.error));
    await user.press(screen.getByRole('alert'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('the primary tone uses the primary colours', () => {
    render(<SnackBarHost theme={theme} />);
    act(() => showSnackBar('Wallpaper set', { tone: 'primary' }));
    expect(backgroundOf()).toBe(argbToCss(theme.colorScheme.primary));
  });

  test('an action runs once and hides the bar', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<SnackBarHost theme={theme} />);
    act(() =>
      showSnackBar('Network connection restored', { action: { label: 'REFRESH', onPress } }),
    );
    await user.press(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
