/*
 * Renders ErrorRetryView without a config provider and checks its retry button and its optional
 * message.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  test('every tap on "Try again" calls the retry once more', async () => {
    const user = userEvent.setup();
    const onRetry = jest.fn();
    render(
      <ErrorRetryView
        title="Could not load photos"
        message="Check your connection"
        onRetry={onRetry}
      />,
    );
    const button = screen.getByRole('button', { name: 'Try again' });
    await user.press(button);
    await user.press(button);
    await user.press(button);
    // An exact count of three shows that the button neither disables itself nor swallows quick
    // repeats after the first tap.
    expect(onRetry).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['with a message', 'Check your connection'],
    ['without a message', undefined],
  ])('%s: the title, the message when given, and the button', (_name, message) => {
    render(<ErrorRetryView title="Could not load photos" message={message} onRetry={() => {}} />);
    expect(screen.getByRole('header')).toHaveTextContent('Could not load photos');
    // Compares presence with presence, so one assertion serves both rows: the text must be found
    // with a message and be absent without one.
    expect(screen.queryByText('Check your connection') !== null).toBe(message !== undefined);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
