/*
 * Renders the test interstitial with mock callbacks to check when it reports its showing and its
 * closing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TestInterstitial } from './TestInterstitial';

describe('TestInterstitial', () => {
  test('counts one impression however often it renders, and "Close ad" closes it', async () => {
    const onShown = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<TestInterstitial onShown={onShown} onClose={onClose} />);
    // The element keeps its type and place, so the component stays mounted and its mount effect
    // must not run again.
    rerender(<TestInterstitial onShown={onShown} onClose={onClose} />);
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.setup().press(screen.getByLabelText('Close ad'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
