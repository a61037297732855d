/*
 * Tests the gallery page from first load to scrolling, with a scripted photo source and fake
 * connectivity. Results are handed to the source up front, and the recorded queries show how often
 * the page really loaded. The grid needs a layout event after loading before its tiles can be
 * found, so tests that look at tiles flush the timers first and call `layOut` next. The connection
 * test depends on exact times and flushes promises by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger, recordingOutput } from '@/core/logger';
import { hideSnackBar } from '@/shell/SnackBar';

import { renderWithApp } from '../../test/render';
import { GalleryNetworkError } from './GalleryRepository';
import { PhotoGalleryPage } from './PhotoGalleryPage';
import { fakeGalleryServices } from './testing/fakeGalleryServices';
import { scriptedSource, testGallery, testPhotos } from './testing/galleryFixtures';

const photos = testPhotos(7);
const page = testGallery(photos);

/**
 * Takes the source's answers in the order they will be asked for: photos, an empty list or an
 * error. `element` is returned so that a test can render the very same page again.
 */
function renderGallery(...results: Parameters<typeof scriptedSource>) {
  const scripted = scriptedSource(...results);
  const fakes = fakeGalleryServices(scripted.source);
  const element = <PhotoGalleryPage page={page} />;
  const view = renderWithApp(element, { gallery: fakes.services });
  return { ...view, ...fakes, queries: scripted.queries, element };
}

/** The grid draws once it knows its width, as on a phone after the first layout. */
function layOut(width = 412) {
  fireEvent(screen.getByTestId('photo-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  logger.replaceOutputs([]);
});

afterEach(() => {
  act(() => hideSnackBar());
  jest.useRealTimers();
});

describe('PhotoGalleryPage', () => {
  test('loads once when mounted: a rebuild keeps the grid instead of loading again', async () => {
    const { rerender, element, queries } = renderGallery(photos);
    expect(screen.getByTestId('photo-gallery-loading')).toBeOnTheScreen();
    await act(() => jest.runAllTimersAsync());
    layOut();
    expect(screen.getByTestId('photo-tile-0')).toBeOnTheScreen();
    rerender(element);
    await act(() => jest.runAllTimersAsync());
    // The count proves it: a second load on rerender would make two queries, even if the grid
    // looked the same.
    expect(queries).toHaveLength(1);
    expect(screen.queryByTestId('photo-gallery-loading')).toBeNull();
    expect(screen.getByTestId('photo-tile-6')).toBeOnTheScreen();
  });

  test('an empty gallery fails with "No pictures found"; Try again loads again', async () => {
    const { user, queries } = renderGallery([]);
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('No pictures found')).toBeOnTheScreen();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeOnTheScreen();
    // The retry asks the source again and gets another empty gallery, so the same message must
    // return after a second query.
    await user.press(screen.getByText('Try again'));
    await act(() => jest.runAllTimersAsync());
    expect(queries).toHaveLength(2);
    expect(screen.getByText('No pictures found')).toBeOnTheScreen();
  });

  test('a tap offers the gallery page to the handlers; the viewer opens only when let through', async () => {
    const { user, openings, pushed } = renderGallery(photos);
    await act(() => jest.runAllTimersAsync());
    layOut();
    await user.press(screen.getByTestId('photo-tile-5'));
    expect(openings.map((opening) => opening.page)).toEqual([page]);
    expect(pushed).toEqual([]);
    // Until `proceed` is called the tap has only produced an offer; calling it pushes the viewer
    // with the tapped index, 5.
    openings[0].proceed();
    expect(pushed).toEqual([{ startIndex: 5, photos, page }]);
  });

  test.each([
    ['shown for 20 s, REFRESH loads again', true],
    ['REFRESH after the page closed changes nothing', false],
  ])('"Network connection restored": %s', async (_name, mounted) => {
    // The three answers are for the first load, the pull to refresh that fails offline, and the
    // load started by REFRESH.
    const { user, connectivity, queries, rerender } = renderGallery(
      photos,
      new GalleryNetworkError('offline'),
      photos,
    );
    await act(() => jest.runAllTimersAsync());
    layOut();
    // Calls the refresh control's handler directly in place of a pull gesture; the failure it
    // meets is what makes the page wait for the connection.
    await act(() => screen.getByTestId('photo-grid-list').props.refreshControl.props.onRefresh());
    connectivity.answerNext(true);
    // Two promise turns let the connectivity check finish without moving the clock, so the snack
    // bar's 20 seconds are counted from zero.
    await act(async () => {
      connectivity.change('mobile');
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
    // One millisecond short of the 20000 the snack bar is given, so it must still be showing.
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    // The snack bar outlives the page: another screen takes its place under the same host.
    if (!mounted) rerender(<View />);
    await user.press(screen.getByRole('button', { name: 'REFRESH' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // First load and failed refresh make two queries. REFRESH adds a third only while the page is
    // mounted, as unmounting closes the cubit.
    expect(queries).toHaveLength(mounted ? 3 : 2);
  });

  test('scrolling to the very end, downwards, writes "onPaginationTriggered"', async () => {
    const output = recordingOutput();
    logger.replaceOutputs([output]);
    renderGallery(photos);
    await act(() => jest.runAllTimersAsync());
    layOut();
    const list = screen.getByTestId('photo-grid-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 1000 },
          layoutMeasurement: { width: 412, height: 800 },
        },
      });
    // The content is 1000 high and the view 800, so the end is at offset 200. Of the four moves
    // only the two that arrive at 200 count; 100 stops short and 150 goes upwards.
    scrollTo(100);
    scrollTo(200);
    scrollTo(150);
    scrollTo(200);
    expect(output.messages('devLog')).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
  });
});
