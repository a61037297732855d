/*
 * Runs the hook in a small component and reads the animated height back from the rendered text.
 * Fake timers drive the animation, so each test decides how far it has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HEADER_ANIMATION_MS, useHeaderHeight } from './useHeaderHeight';

function Probe({ open, from, to }: { open: boolean; from: number; to: number }) {
  return <Text testID="height">{useHeaderHeight(open, from, to).toFixed(1)}</Text>;
}

const height = () => Number(screen.getByTestId('height').props.children);

describe('useHeaderHeight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs to the open end over 400 ms while the search is open, and back when it closes', () => {
    const { rerender } = render(<Probe open={false} from={56} to={156} />);
    expect(height()).toBe(56);
    rerender(<Probe open from={56} to={156} />);
    // At half the time the quadratic ease-out stands at 1 - 0.5 * 0.5 = 0.75, so the height is
    // near 56 + 100 * 0.75 = 131.
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 2));
    // Decelerating: past the middle at half the time.
    expect(height()).toBeGreaterThan(106);
    expect(height()).toBeLessThan(156);
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS));
    expect(height()).toBe(156);
    rerender(<Probe open={false} from={56} to={156} />);
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS + 50));
    expect(height()).toBe(56);
  });

  // Progress still runs from 0 to 1 here, but it is multiplied by a difference of 0.
  test('with both ends 56 the header keeps its height throughout', () => {
    const { rerender } = render(<Probe open={false} from={56} to={56} />);
    rerender(<Probe open from={56} to={56} />);
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 4));
      expect(height()).toBe(56);
    }
  });
});
