/*
 * Checks that one reset clears state that modules keep outside any component. Each table row pairs
 * a step that leaves something behind with a check that it is gone, and a single test body runs
 * them in order: leave, reset, check. The error-zone row also records into two variables here,
 * cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { enterGuardedZone, reportZoneError } from '@/core/guard';
import { resetSingletons } from '@/core/singletons';
import { fakeAdsSdk } from '@/platform/testing/fakeAdsSdk';
import { adsSdk, installAdsSdk } from '@/services/ads/adsPlatform';
import { showSnackBar } from '@/shell/SnackBar';
import { installedShopProviders, shopStartUpHook } from '@/shop/providers/shopScope';

import { renderWithApp } from './render';

/** What start-up (or a test) leaves behind, and a check that it is gone. */
interface LeftBehind {
  readonly leave: () => void;
  readonly expectGone: () => Promise<void> | void;
}

const captured: unknown[] = [];
let handlerRemoved = false;

const cases: [string, LeftBehind][] = [
  [
    'the installed ad SDK',
    {
      leave: () => installAdsSdk(fakeAdsSdk().sdk),
      expectGone: () => expect(() => adsSdk()).toThrow('The ad SDK is not installed yet'),
    },
  ],
  [
    'the installed storefront scope',
    {
      leave: () => shopStartUpHook({ config: buildAppConfig() }),
      expectGone: () =>
        expect(() => installedShopProviders()).toThrow('before the shop start-up hook'),
    },
  ],
  [
    'the error zone: its handler is removed and errors reach no reporter',
    {
      // The inner function is the handler's remover, so the flag turns true only when something
      // calls it.
      leave: () =>
        enterGuardedZone(
          { captureException: async (error) => void captured.push(error) },
          { install: () => () => (handlerRemoved = true) },
        ),
      expectGone: async () => {
        await reportZoneError(new Error('after the reset'));
        // An empty array alone would not show that the handler was removed, so both are compared.
        expect({ captured, handlerRemoved }).toEqual({ captured: [], handlerRemoved: true });
      },
    },
  ],
  [
    'the snack bar message on show',
    {
      leave: () => showSnackBar('Saved'),
      expectGone: () => {
        // Mounts a new host after the reset; a message still held would appear in it.
        renderWithApp(<View />);
        expect(screen.queryByTestId('snack-bar')).toBeNull();
      },
    },
  ],
];

beforeEach(() => {
  // Emptied in place because the reporter pushes to this same array.
  captured.length = 0;
  handlerRemoved = false;
});

describe('resetSingletons', () => {
  test.each(cases)('clears %s', async (_name, { leave, expectGone }) => {
    act(leave);
    resetSingletons();
    // Awaiting also accepts the checks that return nothing.
    await expectGone();
  });
});
