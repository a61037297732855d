/*
 * Opens the rate dialog in a rendered overlay host and checks that each way of leaving it gives
 * the right choice, once, and removes the dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RATE_APP_MESSAGE } from '@/config/ServiceConfigs';
import { pressEscape } from '@/platform/keys/escapeKey';
import { OverlayHost } from '@/platform/overlays/OverlayHost';

import { showRateDialog } from './RateDialogView';
import { type RateChoice } from './RatePrompt';

describe('the rate dialog', () => {
  test.each<[string, RateChoice]>([
    ['RATE', 'rate'],
    ['NO THANKS', 'noThanks'],
    ['MAYBE LATER', 'later'],
    ['Close dialog', 'later'],
    ['Escape', 'later'],
  ])('"%s" answers %s and closes the dialog', async (label, choice) => {
    render(<OverlayHost />);
    let answer: RateChoice | undefined;
    // `void` keeps the promise from `act`, which would otherwise wait for an answer nobody has
    // given yet.
    act(() => void showRateDialog(RATE_APP_MESSAGE).then((value) => (answer = value)));
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(RATE_APP_MESSAGE)).toBeTruthy();
    const answerOnce = () => {
      if (label === 'Escape') act(() => void pressEscape());
      else if (label === 'Close dialog')
        fireEvent.press(screen.getByRole('button', { name: label }));
      else fireEvent.press(screen.getByText(label));
    };
    answerOnce();
    // A second tap while it closes is not a second answer.
    answerOnce();
    // The answer comes from a zero-delay timer after the tap, so it has to be waited for.
    await waitFor(() => expect(answer).toBe(choice));
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
  });
});
