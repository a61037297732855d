import { type Locator, type Page } from 'playwright-core';

import { waitFor } from './waitFor';

/**
 * The shown one of the elements with this test id: the stack keeps covered screens in the page.
 * With `only`, every shown one, so that an action fails unless exactly one is shown.
 */
export function shown(page: Page, testId: string, { only = false } = {}): Locator {
  const visible = page.getByTestId(testId).filter({ visible: true });
  return only ? visible : visible.last();
}

/** The app bar of the page on top of the stack. */
export const topBar = (page: Page) => shown(page, 'page-app-bar');

/** The dashboard tile that opens `route`. */
export const tile = (page: Page, route: string) => page.getByTestId(`page-tile-${route.slice(1)}`);

export const pathOf = (page: Page) => new URL(page.url()).pathname;

export const waitForPath = (page: Page, path: string) =>
  waitFor(() => pathOf(page) === path, 10000, `the address ${path}`);

/** The addresses the test build handed to the system to open outside the app. */
export async function launched(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as Window & { __launchedUrls?: string[] }).__launchedUrls ?? [],
  );
}
