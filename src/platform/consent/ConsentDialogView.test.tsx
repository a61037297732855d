/*
 * Renders the consent dialog with mock callbacks and checks that each button reports its answer
 * once and that Escape dismisses without answering.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { pressEscape } from '../keys/escapeKey';
import { CONSENT_MESSAGE, ConsentDialogView } from './ConsentDialogView';

describe('ConsentDialogView', () => {
  test.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('"%s" answers %p', async (label, granted) => {
    const onAnswer = jest.fn();
    render(<ConsentDialogView onAnswer={onAnswer} />);
    expect(screen.getByText(CONSENT_MESSAGE)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(granted);
  });

  test('is a dialog named by its title; Escape closes it without an answer', () => {
    const onAnswer = jest.fn();
    const onDismiss = jest.fn();
    // `onDismiss` has to be passed here: without it the view turns its Escape handling off.
    render(<ConsentDialogView onAnswer={onAnswer} onDismiss={onDismiss} />);
    expect(screen.getByLabelText('Your privacy')).toHaveProp('role', 'dialog');
    // `void` makes the callback return undefined, so act stays synchronous whatever pressEscape
    // returns.
    act(() => void pressEscape());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
