/*
 * Presses each way out of the dialog, shown through the real overlay host, and checks the answer
 * and the removal.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RATE_APP_MESSAGE } from '@/config/ServiceConfigs';
import { OverlayHost } from '@/platform/overlays/OverlayHost';

import { showRateDialog } from './RateDialogView';
import { type RateChoice } from './RatePrompt';

describe('the rate dialog', () => {
  test.each<[string, RateChoice]>([
    ['RATE', 'rate'],
    ['NO THANKS', 'noThanks'],
    ['MAYBE LATER', 'later'],
    ['Close dialog', 'later'],
  ])('"%s" answers %s and closes the dialog', async (label, choice) => {
    render(<OverlayHost />);
    let answer: RateChoice | undefined;
    act(() => void showRateDialog(RATE_APP_MESSAGE).then((value) => (answer = value)));
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(RATE_APP_MESSAGE)).toBeTruthy();
    // The scrim has no text, only an accessibility label, so it needs its own query.
    const target =
      label === 'Close dialog' ? screen.getByLabelText(label) : screen.getByText(label);
    fireEvent.press(target);
    // A second tap while it closes is not a second answer.
    fireEvent.press(target);
    // The answer is given from a timer after the tap, so it isn't there yet when press returns.
    await waitFor(() => expect(answer).toBe(choice));
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
  });
});
