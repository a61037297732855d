import { type Page } from 'playwright-core';

import { type AppBrowser, type OpenOptions } from './browser';
import { MAIN_GALLERY } from './routes';

/** Opens the app at its first screen and waits for the dashboard. */
export async function openHome(app: AppBrowser, options: OpenOptions = {}): Promise<Page> {
  const page = await app.open('/', options);
  await page.getByTestId('dashboard-page').waitFor();
  return page;
}

/** Opens a gallery and waits for its first photo's tile. */
export async function openGallery(app: AppBrowser, route = MAIN_GALLERY): Promise<Page> {
  const page = await app.open(route);
  await page.getByTestId('photo-tile-0').waitFor({ timeout: 15000 });
  return page;
}
