/*
 * Runs the viewer page against fake gallery services and checks what a user sees: the title, the
 * chrome, the background and how the photo is fitted. Presses go to the controls of the fake swipe
 * gallery, while its record shows which props the page handed over and how often the zoom was
 * reset. Time is faked, because the meaning of a tap depends on how soon it follows the one
 * before. The last cases check the double-tap cycle as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressEscape } from '@/platform/keys/escapeKey';
import { testFeatures } from '@/shell/testing/testFeatures';

import { renderWithApp } from '../../test/render';
import { PhotoViewerPage } from './PhotoViewerPage';
import { nextScaleState } from './scaleState';
import { fakeGalleryServices } from './testing/fakeGalleryServices';
import { scriptedSource, testGallery, testPhotos } from './testing/galleryFixtures';

const photos = testPhotos(8);
const page = testGallery(photos);

function renderViewer(startIndex: number) {
  const fakes = fakeGalleryServices(scriptedSource(photos).source);
  const features = testFeatures({
    BannerBlock: ({ page: shown }) => <Text testID="banner-slot">{shown.title}</Text>,
  });
  const view = renderWithApp(
    <PhotoViewerPage startIndex={startIndex} photos={photos} page={page} />,
    { features, below: 1, gallery: fakes.services },
  );
  // No real layout happens in a test, and the page mounts its swipe gallery only at a width above
  // zero. This event goes to the first child of the viewer, the view that carries onLayout;
  // without it no photo would be there to press.
  fireEvent(screen.getByTestId('photo-viewer').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  return { ...view, ...fakes };
}

const title = () => screen.getByTestId('app-bar-title');
const chromeShown = () =>
  screen.queryByTestId('page-app-bar') !== null &&
  screen.queryByTestId('photo-viewer-actions') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhotoViewerPage', () => {
  // Indexes count from zero, and so do the fixture titles: start at 5, one step forward gives 6,
  // two steps back give 4.
  test('opens on its start photo; the title follows the page the swipe view reports', async () => {
    const { user } = renderViewer(5);
    expect(title()).toHaveTextContent('Photo 5');
    expect(screen.getByTestId('photo-viewer-page-5')).toBeOnTheScreen();
    await user.press(screen.getByTestId('swipe-gallery-next'));
    expect(title()).toHaveTextContent('Photo 6');
    await user.press(screen.getByTestId('swipe-gallery-previous'));
    await user.press(screen.getByTestId('swipe-gallery-previous'));
    expect(title()).toHaveTextContent('Photo 4');
  });

  test('a tap hides the chrome and blackens the view, a second brings it back; the banner stays', async () => {
    const { user } = renderViewer(0);
    // Flattens the nested style array and keeps the last backgroundColor found, as a later style
    // wins over an earlier one.
    const background = () =>
      [screen.getByTestId('photo-viewer').props.style]
        .flat(3)
        .reduce((found, style) => style?.backgroundColor ?? found, undefined);
    expect(background()).not.toBe('#000000');
    await user.press(screen.getByTestId('swipe-gallery-photo'));
    expect(chromeShown()).toBe(false);
    expect(background()).toBe('#000000');
    expect(screen.getByTestId('photo-viewer-bottom-bar')).toContainElement(
      screen.getByTestId('banner-slot'),
    );
    // Steps past the double-tap window, so the next press counts as a new single tap.
    act(() => jest.advanceTimersByTime(500));
    await user.press(screen.getByTestId('swipe-gallery-photo'));
    expect(chromeShown()).toBe(true);
    expect(screen.getByTestId('banner-slot')).toHaveTextContent('Test gallery');
  });

  test('zoom covers the screen without chrome; a double tap returns to contained, the next tap shows the chrome', async () => {
    const { user, zoom } = renderViewer(2);
    await user.press(screen.getByRole('button', { name: 'Zoom' }));
    expect(chromeShown()).toBe(false);
    expect(zoom.record.resets).toBe(1);
    // While the photo covers the screen the page turns the gallery's own zoom off.
    expect(zoom.record.lastProps?.zoomEnabled).toBe(false);
    expect(
      screen.getByTestId('photo-viewer-page-2').findByProps({ resizeMode: 'cover' }),
    ).toBeTruthy();
    // No pause stands between these two presses, so they make a double tap: the scale goes from
    // covering to initial, zoom is enabled again and the chrome stays hidden.
    await user.press(screen.getByTestId('swipe-gallery-photo'));
    await user.press(screen.getByTestId('swipe-gallery-photo'));
    expect(zoom.record.lastProps?.zoomEnabled).toBe(true);
    expect(chromeShown()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    await user.press(screen.getByTestId('swipe-gallery-photo'));
    expect(chromeShown()).toBe(true);
  });

  test('Escape leaves the viewer, as its back button does', () => {
    renderViewer(3);
    expect(screen.getByRole('header', { name: 'Photo 3' })).toBeOnTheScreen();
    act(() => void pressEscape());
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  test('pinching below the contained scale brings the chrome back', async () => {
    const { user, zoom } = renderViewer(0);
    await user.press(screen.getByTestId('swipe-gallery-photo'));
    expect(chromeShown()).toBe(false);
    // The fake plays no pinch; the test calls the handler the page passed down.
    act(() => zoom.record.lastProps?.onZoomedOut());
    expect(chromeShown()).toBe(true);
  });

  test.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('the double-tap cycle takes %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});
