/*
 * Presses each button of the consent dialog and checks that it gives exactly one answer, with the
 * matching boolean.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CONSENT_MESSAGE, ConsentDialogView } from './ConsentDialogView';

describe('ConsentDialogView', () => {
  test.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('"%s" answers %p', async (label, granted) => {
    const onAnswer = jest.fn();
    render(<ConsentDialogView onAnswer={onAnswer} />);
    expect(screen.getByText(CONSENT_MESSAGE)).toBeTruthy();
    // Finding the button by its accessible name ties label to answer, so swapped handlers would
    // fail both cases.
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(granted);
  });
});
