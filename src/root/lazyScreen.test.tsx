/*
 * Checks a lazily loaded screen through three ways of arriving: on first mount, after a failed
 * load and by preload. Each test builds its own `Screen` from a mock loader, since the loaded
 * component is kept per `lazyScreen` call, and counts the loader's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen that loads on first use', () => {
  test('shows a spinner, then the screen with its props; a second mount draws at once', async () => {
    // Hands the promise's resolver to the test, so the spinner can be seen before the load ends.
    let resolve: (screen: typeof Loaded) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Loaded>((r) => (resolve = r)));
    const Screen = lazyScreen(load);
    const first = render(<Screen name="shop" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve(Loaded));
    expect(screen.getByText('Hello shop')).toBeTruthy();
    first.unmount();
    // No waiting here: the new mount starts from the component already kept, so it skips the
    // spinner.
    render(<Screen name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so, and "Try again" fetches anew', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen name="shop" />);
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();
    // Retrying bumps the attempt count, which runs the effect, and so the loader, again.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Hello shop')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloading starts the load once, before any mount', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    // Lets the preload's promise settle before mounting.
    await act(async () => {});
    render(<Screen name="early" />);
    expect(screen.getByText('Hello early')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
