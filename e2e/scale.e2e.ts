import { useAppBrowser } from './support/browser';
import { openHome } from './support/open';
import { waitFor } from './support/waitFor';

const ITEMS = 1000;

describe('a dashboard of 1,000 items', () => {
  const app = useAppBrowser();

  test('builds a bounded number of item views, and scrolling to the end shows the last item', async () => {
    const page = await openHome(app, { controls: { dashboardItemCount: ITEMS } });
    await page.locator('[data-testid^="page-tile-"]').first().waitFor();
    const built = () => page.locator('[data-testid^="dashboard-item-"]').count();
    const scroller = page.getByTestId('dashboard-scroll');
    const extent = () =>
      scroller.evaluate((el) => ({ end: el.scrollHeight - el.clientHeight, top: el.scrollTop }));

    expect(await built()).toBeGreaterThan(5);
    expect(await built()).toBeLessThan(150);
    // Laid out in full: the content is the length of every item, built or not.
    expect((await extent()).end).toBeGreaterThan(30 * 892);

    // To the end; failed ad cards leave as they are built, so the end moves up until it settles.
    await waitFor(
      async () => {
        await scroller.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(300);
        const { end, top } = await extent();
        return (
          Math.abs(end - top) < 1 &&
          (await page.getByTestId('dashboard-item-nativeAdCard').count()) === 0
        );
      },
      20000,
      'the end of the grid',
    );
    expect(await built()).toBeLessThan(150);
    const last = await page.getByTestId('dashboard-tile-grid').evaluate((grid) => {
      const cells = Array.from(grid.children) as HTMLElement[];
      const lowest = cells.reduce((a, b) =>
        b.getBoundingClientRect().bottom >= a.getBoundingClientRect().bottom ? b : a,
      );
      const box = lowest.getBoundingClientRect();
      return {
        kind: lowest.dataset.testid,
        atGridEnd: Math.abs(grid.getBoundingClientRect().bottom - box.bottom) < 1,
        inView: box.top >= 0 && box.bottom <= innerHeight,
      };
    });
    // Item 1,000 is the configured list's twelfth, an ad card that fails and leaves; the one
    // before it, a page tile, ends the grid.
    expect(last).toEqual({ kind: 'dashboard-item-pageTile', atGridEnd: true, inView: true });
  });
});
