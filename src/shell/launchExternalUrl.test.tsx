/*
 * Runs the external launch against a fake launcher that records which addresses it was asked about
 * and which it launched. Failures are checked both as a rejection and as snack bar text, since
 * callers rely on the first and users see the second.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeUrlLauncher } from '@/platform/testing/fakeUrlLauncher';

import { renderWithApp } from '../../test/render';
import { isScriptUrl, launchExternalUrl } from './launchExternalUrl';
import { hideSnackBar } from './SnackBar';

afterEach(() => {
  // Hidden after each test so that a snack bar raised by one cannot show up in the next.
  act(() => hideSnackBar());
  jest.useRealTimers();
});

describe('launchExternalUrl', () => {
  test.each([
    'https://play.google.com/store/apps/dev?id=5700313618786177705',
    'mailto:hello@example.org',
  ])('launches %s when the launcher can', async (url) => {
    const fake = fakeUrlLauncher();
    await launchExternalUrl(url, fake.launcher);
    expect(fake.launched).toEqual([url]);
  });

  test('an address that cannot be launched fails with its text and shows it in a 4 s snack bar; the page stays', async () => {
    jest.useFakeTimers();
    renderWithApp(<Text>Page body</Text>);
    const fake = fakeUrlLauncher(() => false);
    await act(async () => {
      await expect(launchExternalUrl('mailto:nobody@example.org', fake.launcher)).rejects.toThrow(
        'Could not launch mailto:nobody@example.org',
      );
    });
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'Could not launch mailto:nobody@example.org',
    );
    expect(screen.getByText('Page body')).toBeTruthy();
    expect(fake.launched).toEqual([]);
    // The two steps straddle the 4 s limit: still shown at 3.9 s, gone at 4.1 s.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.queryByTestId('snack-bar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('a launch that throws is shown and reported the same way', async () => {
    renderWithApp(<Text>Page body</Text>);
    const launcher = {
      canLaunch: async () => true,
      // The launcher agrees and then fails, so the foreign error is replaced and "no handler" does
      // not reach the message.
      launch: async () => Promise.reject(new Error('no handler')),
    };
    await act(async () => {
      await expect(launchExternalUrl('tel:123', launcher)).rejects.toThrow(
        'Could not launch tel:123',
      );
    });
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Could not launch tel:123');
  });

  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>1</script>',
    'vbscript:x',
  ])('a script address (%j) is never handed to the launcher', async (url) => {
    const fake = fakeUrlLauncher();
    await expect(launchExternalUrl(url, fake.launcher)).rejects.toThrow(`Could not launch ${url}`);
    // An empty list of questions shows that the scheme check comes before the launcher is
    // consulted at all.
    expect(fake.asked).toEqual([]);
    expect(fake.launched).toEqual([]);
  });

  test.each([
    ['https://example.org/javascript:x', false],
    ['mailto:a@b.c', false],
    ['DATA:,x', true],
  ])('isScriptUrl(%j) is %s', (url, expected) => {
    // The pattern is anchored at the start, so "javascript:" inside a path does not count, and it
    // ignores case, so "DATA:" does.
    expect(isScriptUrl(url)).toBe(expected);
  });
});
