/*
 * Tests the About page on two levels: the rendered page with a fake launcher and recorded terms
 * pushes, and the pure column layout with plain numbers. The test renderer does no layout of its
 * own, so helpers fire layout events with fixed heights and then rebuild each row's position from
 * the styles the page chose. The remaining tests press the links and check what reaches the
 * launcher, the snack bar, the log or the terms push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aboutEntry } from '@/config/builders/about';
import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';
import { fakeUrlLauncher } from '@/platform/testing/fakeUrlLauncher';
import { hideSnackBar } from '@/shell/SnackBar';

import { renderWithApp } from '../../../test/render';
import { ABOUT_ROWS, type AboutItem, layoutAboutColumn } from './aboutColumn';
import { AboutPage, versionLine } from './AboutPage';
import { type TermsPageParams } from './termsRoute';

const about = aboutEntry().page;

/** Heights the items take once laid out, as a phone would report them. */
const ITEM_HEIGHTS: Record<AboutItem, number> = {
  version: 12,
  title: 56,
  developer: 44,
  developerPage: 58,
  aboutText: 20,
  terms: 22,
  contact: 22,
};
/**
 * The gaps add up to 174 and the item heights to 234, so this is 408. Flexible rows count as 0.
 */
const FIXED = ABOUT_ROWS.reduce(
  (sum, row) =>
    sum + (row.kind === 'gap' ? row.height : row.kind === 'item' ? ITEM_HEIGHTS[row.item] : 0),
  0,
);

/** Renders the page and lets the icon fonts settle. */
async function renderAbout() {
  const fake = fakeUrlLauncher();
  // Collects the parameters of each terms push, so no real navigation takes place.
  const terms: TermsPageParams[] = [];
  const rendered = renderWithApp(
    <AboutPage page={about} launcher={fake.launcher} openTerms={(params) => terms.push(params)} />,
    { below: 1 },
  );
  await act(async () => {});
  return { ...rendered, fake, terms };
}

/**
 * onLayout does not fire by itself in the test renderer, so the event is sent by hand. Only the
 * height matters to the page.
 */
function layOut(height: number, event: string, testID: string) {
  fireEvent(screen.getByTestId(testID), event, {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
  });
}

/** Lays the page out in an area `available` high and returns each row's top and height. */
function layOutPage(available: number) {
  // Both kinds of event are needed: the page switches to fixed row heights only when it knows the
  // area's height and the height of every item.
  layOut(available, 'layout', 'about-body');
  ABOUT_ROWS.forEach((row, index) => {
    if (row.kind === 'item') layOut(ITEM_HEIGHTS[row.item], 'layout', `about-row-${index}`);
  });
  // Stacks the rows from the top. Gaps and flexible rows carry their height in their style, while
  // items have none there and take it from the table.
  let top = 0;
  return ABOUT_ROWS.map((row, index) => {
    const style = StyleSheet.flatten(screen.getByTestId(`about-row-${index}`).props.style);
    const height = row.kind === 'item' ? ITEM_HEIGHTS[row.item] : Number(style.height);
    const placed = { row, top, height };
    top += height;
    return placed;
  });
}

/**
 * The non-null assertion holds because ABOUT_ROWS has one row for each item name.
 */
const rowOf = (rows: ReturnType<typeof layOutPage>, item: AboutItem) =>
  rows.find((placed) => placed.row.kind === 'item' && placed.row.item === item)!;

let record: ReturnType<typeof recordingOutput>;
// A fresh recording output for each test means that the log assertions see only lines from that
// test.
beforeEach(() => {
  resetSingletons();
  record = recordingOutput();
  logger.replaceOutputs([record]);
});
afterEach(() => {
  act(() => hideSnackBar());
  // Only the failing-launch test installs fake timers, but restoring here covers it even when one
  // of its assertions throws.
  jest.useRealTimers();
});

describe('AboutPage', () => {
  test('shows the version line, title, developer, button and links in order, under the About bar', async () => {
    await renderAbout();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('About');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    const texts = [
      'about-version',
      'about-title',
      'about-developer',
      'about-developer-page',
      'about-text',
      'about-terms',
      'about-contact',
    ].map((id) => screen.getByTestId(id));
    // The button's child is an element and not a string, so any value passes here and its label is
    // checked separately below.
    expect(texts.map((node) => node.props.children ?? '')).toEqual([
      'VERSION 2.38.2 / 1.0.1.19',
      'Velunara',
      'Tavrelo',
      expect.anything(),
      '',
      'Terms & Conditions',
      'Contact Developer',
    ]);
    expect(screen.getByTestId('about-developer-page')).toHaveTextContent("DEVELOPER'S PAGE (AD)");
  });

  test('on a tall screen the version line is 32 from the top and the links sit at the bottom', async () => {
    await renderAbout();
    // The area of 892 exceeds the fixed 408, so the flexible rows have height to share. The
    // contact link is followed by gaps of 20 and 10, hence the 30 below it.
    const rows = layOutPage(892);
    expect(rowOf(rows, 'version').top).toBe(32);
    const contact = rowOf(rows, 'contact');
    expect(892 - (contact.top + contact.height)).toBe(30);
    // The three flexible rows share the extra height 1 : 3 : 1.
    const flexible = rows.filter((placed) => placed.row.kind === 'flex').map((p) => p.height);
    // That is 484, split into 96.8, 290.4 and 96.8.
    const extra = 892 - FIXED;
    expect(flexible).toEqual([extra / 5, (3 * extra) / 5, extra / 5]);
  });

  test('on a short screen the flexible rows take nothing and the content is taller: it scrolls', async () => {
    await renderAbout();
    // 300 is less than the fixed 408, so the extra height is clamped to 0 and never negative; the
    // column keeps its 408.
    const rows = layOutPage(300);
    expect(rows.filter((p) => p.row.kind === 'flex').map((p) => p.height)).toEqual([0, 0, 0]);
    const last = rows[rows.length - 1];
    expect(last.top + last.height).toBe(FIXED);
    expect(FIXED).toBeGreaterThan(300);
    expect(rowOf(rows, 'version').top).toBe(32);
  });

  test('before the rows are measured the flexible rows grow by weight instead of a fixed height', async () => {
    await renderAbout();
    // No layout event has been sent at this point, so the page still relies on flexbox weights.
    const flexStyles = ABOUT_ROWS.flatMap((row, index) =>
      row.kind === 'flex'
        ? [StyleSheet.flatten(screen.getByTestId(`about-row-${index}`).props.style)]
        : [],
    );
    expect(flexStyles.map((style) => style.flexGrow)).toEqual([1, 3, 1]);
  });

  test.each([
    ['"Contact Developer"', 'about-contact', about.contactUrl],
    ["the developer's page button", 'about-developer-page', about.developerPageUrl],
  ])('%s goes to the external launcher', async (_name, testID, url) => {
    const { fake } = await renderAbout();
    // The async act lets the promises started by the press settle before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(fake.launched).toEqual([url]);
  });

  test('a launch that fails shows "Could not launch" for 4 s and leaves the page as it was', async () => {
    jest.useFakeTimers();
    // This launcher refuses every address, so the launch rejects and nothing is recorded as
    // launched.
    const refusing = fakeUrlLauncher(() => false);
    renderWithApp(<AboutPage page={about} launcher={refusing.launcher} openTerms={() => {}} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('about-contact')));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      `Could not launch ${about.contactUrl}`,
    );
    expect(refusing.launched).toEqual([]);
    // Caught and logged, never left to the guarded zone as an uncaught error.
    expect(record.messages('devLog')).toEqual([
      `LaunchError: Could not launch ${about.contactUrl}`,
    ]);
    expect(screen.getByTestId('about-contact')).toBeTruthy();
    // Goes just past the 4 s, so the bar's timer has fired.
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('"Terms & Conditions" pushes the terms page on the privacy document with this definition', async () => {
    const { terms, fake } = await renderAbout();
    fireEvent.press(screen.getByTestId('about-terms'));
    expect(terms).toEqual([{ documentUrl: about.privacyUrl, aboutPage: about }]);
    // The launcher is not even asked: the terms document opens through the terms push and not
    // externally.
    expect(fake.asked).toEqual([]);
  });
});

describe('layoutAboutColumn', () => {
  test.each([
    ['unmeasured items count as nothing: only the gaps are fixed', 500, {}, 500 - 174],
    ['taller content: no extra height', 100, ITEM_HEIGHTS, 0],
    ['exactly full: no extra height', FIXED, ITEM_HEIGHTS, 0],
  ])('%s', (_name, available, items, extra) => {
    // With nothing measured, 500 leaves 326 after the gaps, shared as 65.2, 195.6 and 65.2. The
    // sum is compared with toBeCloseTo because fifths are not exact in floating point.
    const layout = layoutAboutColumn(available, items);
    const flexible = ABOUT_ROWS.flatMap((row, i) =>
      row.kind === 'flex' ? [layout.heights[i]] : [],
    );
    expect(flexible.reduce((a, b) => a + b, 0)).toBeCloseTo(Math.max(0, extra));
  });

  test('versionLine joins the builder version and the version name', () => {
    expect(versionLine('2.38.2', '1.0.1.19')).toBe('VERSION 2.38.2 / 1.0.1.19');
  });
});
