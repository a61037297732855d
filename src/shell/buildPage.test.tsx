/*
 * Checks that a page is built from the configured entry sharing its route, and what is shown when
 * no entry has that route or the one found is of another kind. Pages render against the app's real
 * configuration, while crash reports go to a fake.
 */
import { screen } from '@testing-library/react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import {
  commonFieldsOf,
  GridTileStyle,
  PhotoCollection,
  PhotoGalleryPageDefinition,
} from '@/config/PageDefinition';
import { RouteEntry } from '@/config/RouteEntry';
import { enterGuardedZone, leaveGuardedZone } from '@/core/guard';
import { fakeCrashReporter } from '@/platform/testing/fakeCrashReporter';

import { renderWithApp, testPage } from '../../test/render';
import { buildPage, findEntryByRoute } from './buildPage';

const config = buildAppConfig();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(leaveGuardedZone);

describe('buildPage', () => {
  test('each configured entry finds itself again by route', () => {
    // Compares identity, so two configured entries sharing a route would fail here: the lookup
    // returns the first for both.
    for (const entry of config.pages) expect(findEntryByRoute(config, entry)).toBe(entry);
  });

  test('an entry outside the page list builds its own page', async () => {
    const stray = new RouteEntry(
      testPage({ route: '/custompage_1700000009_0123456789', title: 'Stray page' }),
    );
    renderWithApp(buildPage(stray), { config });
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('Stray page');
  });

  test('a route that holds another kind of page shows a message in the frame and is reported once', async () => {
    const crash = fakeCrashReporter();
    enterGuardedZone(crash.reporter, { install: () => () => {} });
    const web = config.pages.find((entry) => entry.kind === 'webPage')!;
    // Takes over the web page's common fields, route included, so the lookup finds the web entry
    // while this one expects a photoGallery.
    const gallery = new RouteEntry(
      new PhotoGalleryPageDefinition({
        ...commonFieldsOf(web.page),
        photos: new PhotoCollection([]),
        gridColumnCount: 2,
        tileStyle: GridTileStyle.imageOnly,
      }),
    );
    const view = renderWithApp(buildPage(gallery), { config });
    expect(await screen.findByText('This page cannot be shown.')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(web.page.title);
    // Renders the same entry object again, because reported mismatches are remembered per object;
    // a new entry would be reported afresh.
    view.rerender(buildPage(gallery));
    // The report is not awaited by the screen, so let queued work finish before counting.
    await flush();
    expect(crash.captured).toHaveLength(1);
    expect(String(crash.captured[0].error)).toMatch(
      /holds a webPage page where a photoGallery page was expected/,
    );
  });
});
