import { type Page } from 'playwright-core';

import { type AppBrowser, type OpenOptions } from './browser';
import { MAIN_GALLERY } from './routes';

/** The app's own scripts: blocked, only the served markup shows a page. */
export const APP_SCRIPTS = '**/_expo/static/js/**';

/** Opens `path` with the app's scripts blocked and returns once the root host is in the page. */
export function openWithoutScripts(
  app: AppBrowser,
  path: string,
  options: Pick<OpenOptions, 'width' | 'height'> = {},
): Promise<Page> {
  return app.open(path, {
    ...options,
    live: false,
    prepare: async (context) => {
      await context.route(APP_SCRIPTS, (route) => route.abort());
    },
  });
}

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
