/*
 * Checks that a scroll position outlives the resets a browser makes when a view is hidden, covered
 * or short of content. The offset holder is tested alone against a stub target, then the hook is
 * tested through a scroll view. Nothing really scrolls: scrollTo is a mock, so the tests fire by
 * hand each layout, content size and scroll report, and their order is what is being tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { KeptScrollOffset } from './KeptScrollOffset';
import { type KeptScroll, useKeptScroll } from './useKeptScroll';

describe('KeptScrollOffset', () => {
  // A difference of 0.3 counts as already there and causes no scroll. NaN stands for an unknown
  // position, so the scroll is issued regardless.
  test.each([
    { kept: 200, current: 200, expected: [] },
    { kept: 200, current: 200.3, expected: [] },
    { kept: 200, current: 0, expected: [{ y: 200, animated: false }] },
    { kept: 200, current: Number.NaN, expected: [{ y: 200, animated: false }] },
  ])('kept $kept, view at $current: scrolls $expected', ({ kept, current, expected }) => {
    const offset = new KeptScrollOffset('y');
    offset.record(kept);
    const calls: unknown[] = [];
    offset.restore({ scrollTo: (options) => calls.push(options) }, current);
    expect(calls).toEqual(expected);
  });

  // A negative offset is kept as 0, while NaN and Infinity are ignored and leave the earlier 120
  // in place.
  test.each([
    [-20, 0],
    [Number.NaN, 120],
    [Number.POSITIVE_INFINITY, 120],
  ])('a reported offset of %p keeps %p', (reported, expected) => {
    const offset = new KeptScrollOffset('x');
    offset.record(120);
    offset.record(reported);
    expect(offset.offset).toBe(reported < 0 ? 0 : expected);
  });
});

describe('useKeptScroll', () => {
  // Probe assigns this on each render, which lets the tests call the hook's functions from outside
  // the component.
  let scroll: KeptScroll;
  // The shipped scroll view mock shares one scrollTo between instances.
  beforeEach(() => jest.clearAllMocks());
  function Probe({ onOffset }: { onOffset?: (offset: number) => void }) {
    scroll = useKeptScroll('y', onOffset);
    return (
      <ScrollView
        ref={scroll.ref}
        onScroll={scroll.onScroll}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        testID="probe"
      >
        <View />
      </ScrollView>
    );
  }

  // The hook reads only contentOffset from this event. The farthest reachable offset comes from
  // the content size and layout events, and counts as unlimited until both have been fired.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('probe'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 100, height: 2000 },
        layoutMeasurement: { width: 100, height: 500 },
      },
    });
  const contentSizeChange = (height: number) =>
    fireEvent(screen.getByTestId('probe'), 'contentSizeChange', 100, height);
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('probe'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    });
  const scrollCalls = () =>
    (screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock).mock.calls;

  // The layout of height 0 has to arrive before the scroll to 0: it marks the view hidden, so the
  // reset is not recorded. The next layout with a size restores the offset once.
  test('a hidden view reset to 0 by the browser is put back where the user left it', () => {
    render(<Probe />);
    layout(500);
    scrollTo(300);
    layout(0);
    scrollTo(0);
    expect(scroll.kept.offset).toBe(300);
    layout(500);
    expect(scrollCalls()).toEqual([[{ y: 300, animated: false }]]);
  });

  test('scroll reports while the page is covered are not kept; uncovering restores', () => {
    render(<Probe />);
    layout(500);
    scrollTo(120);
    act(() => scroll.setCovered(true));
    scrollTo(0);
    expect(scroll.kept.offset).toBe(120);
    // Uncovering only clears the flag, so the owner has to call restore as well.
    act(() => {
      scroll.setCovered(false);
      scroll.restore();
    });
    expect(scrollCalls()).toEqual([[{ y: 120, animated: false }]]);
    scrollTo(150);
    expect(scroll.kept.offset).toBe(150);
  });

  // Unlike covering, holding still passes offsets to the callback, hence [4, 0], though the kept
  // offset stays at 4. A content size change does not restore while held either, since that would
  // pull the view away from the field being typed in.
  test('while held the view reports its moves but keeps its place; releasing puts it back', () => {
    const offsets: number[] = [];
    render(<Probe onOffset={(y) => offsets.push(y)} />);
    layout(500);
    contentSizeChange(2000);
    scrollTo(4);
    act(() => scroll.setHeld(true));
    // The browser brings a field in the header into view while it is typed in.
    scrollTo(0);
    contentSizeChange(1900);
    expect(scroll.kept.offset).toBe(4);
    expect(offsets).toEqual([4, 0]);
    expect(scrollCalls()).toEqual([]);
    // Releasing restores by itself, with no separate call.
    act(() => scroll.setHeld(false));
    expect(scrollCalls()).toEqual([[{ y: 4, animated: false }]]);
    scrollTo(4);
    scrollTo(30);
    expect(scroll.kept.offset).toBe(30);
  });

  // With a view 500 high, content of 1200 and 1600 can scroll no farther than 700 and 1100.
  // Reports of just those offsets are therefore taken as the content's limit and not as the user's
  // choice, and 1200 stays kept until content of 2000 can hold it.
  test('an offset the returning content cannot hold yet is put back once the content has grown', () => {
    render(<Probe />);
    layout(500);
    contentSizeChange(2000);
    scrollTo(1200);
    // Hidden: the browser empties the view and resets its position.
    contentSizeChange(0);
    layout(0);
    scrollTo(0);
    // Back: the view shows before a part of its content has been measured again.
    layout(500);
    scrollTo(0);
    contentSizeChange(1200);
    contentSizeChange(1600);
    // Where the short content stopped the view, reported late.
    scrollTo(700);
    scrollTo(1100);
    expect(scroll.kept.offset).toBe(1200);
    contentSizeChange(2000);
    scrollTo(1200);
    expect(scroll.kept.isRestoring).toBe(false);
    // Once there, the content changing again moves nothing, and the user's scrolls are kept.
    const calls = scrollCalls().length;
    contentSizeChange(2000);
    expect(scrollCalls()).toHaveLength(calls);
    // Each scroll asked for the full 1200, not for the end of the short content; how many were
    // made does not matter.
    expect(new Set(scrollCalls().map(([options]) => options.y))).toEqual(new Set([1200]));
    scrollTo(1500);
    expect(scroll.kept.offset).toBe(1500);
  });

  test('the user scrolling while the offset is still being put back takes over', () => {
    render(<Probe />);
    layout(500);
    contentSizeChange(2000);
    scrollTo(1200);
    act(() => scroll.setCovered(true));
    contentSizeChange(1200);
    scrollTo(0);
    act(() => {
      scroll.setCovered(false);
      scroll.restore();
    });
    scrollTo(700);
    // The content ends at 700, so the first report may be the limit, but 400 is short of it and
    // must come from the user. It replaces 1200 and ends the restoring, so later growth moves
    // nothing.
    scrollTo(400);
    expect(scroll.kept.offset).toBe(400);
    const calls = scrollCalls().length;
    contentSizeChange(2000);
    expect(scrollCalls()).toHaveLength(calls);
  });
});
