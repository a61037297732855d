/*
 * Starts the app in a browser and checks its title, route and first visible section, then reads
 * the harness's captured console to confirm that a failed Firebase start leaves its trace in the
 * dev log.
 */
import { useAppBrowser } from './support/browser';
import { openHome } from './support/open';
import { pathOf } from './support/page';
import { HOME } from './support/routes';
import { waitFor } from './support/waitFor';

describe('app start', () => {
  const app = useAppBrowser();

  test('loads with the app title and shows the home route', async () => {
    const page = await openHome(app);
    expect(await page.title()).toBe('Velunara');
    expect(pathOf(page)).toBe(HOME);
    await page.getByText('FAVORITE').waitFor();
  });

  test('the browser has no Firebase project, so the start logs its failure and the app runs on', async () => {
    await openHome(app);
    const devLog = () => app.console.filter((line) => line.startsWith('[dev] '));
    const failed = '[dev] Firebase init(analytics) failed';
    // The SDK loads on demand, so other start-up entries may come first.
    await waitFor(
      () => devLog().indexOf(failed) >= 0 && devLog().length > devLog().indexOf(failed) + 1,
      10000,
      'the Firebase log',
    );
    const dev = devLog();
    const at = dev.indexOf(failed);
    // Two lines may mention Firebase: the failure notice and the error itself. The error has to
    // follow the notice directly, so another entry between them fails the test.
    expect(dev.filter((line) => line.includes('Firebase'))).toHaveLength(2);
    expect(dev[at + 1]).toMatch(/^\[dev\] FirebaseError: .*no-options/);
  });
});
