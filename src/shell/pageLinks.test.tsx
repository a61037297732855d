/*
 * Checks how links from `useInternalLink` answer presses, and how `replayHeldTap` passes on a tap
 * held before the scripts ran. The first group calls the hook's `onPress` directly with made-up
 * events and counts opens and prevented defaults together. The second puts a release function on
 * the global object, as the pre-rendered page would, and watches which handler runs. Mounting
 * matters there, because a control registers its address in an effect and drops it on unmount.
 */
import { render } from '@testing-library/react-native';
import { type GestureResponderEvent } from 'react-native';

import { type LinkProps, RELEASE_TAPS_GLOBAL, replayHeldTap, useInternalLink } from './pageLinks';

const globals = globalThis as Record<string, unknown>;

let link: LinkProps;
/**
 * Hooks run only inside a component, so this one draws nothing and hands the hook's props out
 * through `link`. With several probes mounted, `link` holds the props of the last one rendered.
 */
function Probe({ href, open }: { href: string; open: () => void }) {
  link = useInternalLink(href, open);
  return null;
}

/**
 * `init` is spread after the main button's 0, so `{ button: 1 }` wins, while `preventDefault`
 * comes last and stays the spy.
 */
const click = (init: Record<string, unknown>) => {
  const preventDefault = jest.fn();
  return {
    event: { button: 0, ...init, preventDefault } as unknown as GestureResponderEvent,
    preventDefault,
  };
};

describe('a link that opens a page in place', () => {
  test.each([
    { name: 'a plain click', init: {}, opens: true },
    { name: 'Ctrl', init: { ctrlKey: true }, opens: false },
    { name: 'Meta', init: { metaKey: true }, opens: false },
    { name: 'Shift', init: { shiftKey: true }, opens: false },
    { name: 'the middle button', init: { button: 1 }, opens: false },
  ])('$name: opened by the app $opens, the browser kept from following it $opens', (row) => {
    const open = jest.fn();
    render(<Probe href="/a" open={open} />);
    const { event, preventDefault } = click(row.init);
    link.onPress(event);
    expect({ opened: open.mock.calls.length, prevented: preventDefault.mock.calls.length }).toEqual(
      { opened: row.opens ? 1 : 0, prevented: row.opens ? 1 : 0 },
    );
  });

  test('a press without a browser event (a phone) opens it', () => {
    const open = jest.fn();
    render(<Probe href="/a" open={open} />);
    link.onPress();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the tap the page held while the scripts started', () => {
  afterEach(() => {
    delete globals[RELEASE_TAPS_GLOBAL];
  });

  test('opens once, through the control now drawn for that address, with the latest handler', () => {
    const first = jest.fn();
    const other = jest.fn();
    const later = jest.fn();
    const { rerender } = render(
      <>
        <Probe href="/other" open={other} />
        <Probe href="/held" open={first} />
      </>,
    );
    // Swaps the handler of a mounted link: the registered opener looks up the latest one when
    // called, so `first` must stay at 0.
    rerender(
      <>
        <Probe href="/other" open={other} />
        <Probe href="/held" open={later} />
      </>,
    );
    const release = jest.fn(() => '/held');
    globals[RELEASE_TAPS_GLOBAL] = release;
    replayHeldTap();
    // The first call deleted the global, so this one finds no function and returns.
    replayHeldTap();
    expect(release).toHaveBeenCalledTimes(1);
    expect({ first: first.mock.calls.length, later: later.mock.calls.length }).toEqual({
      first: 0,
      later: 1,
    });
    expect(other).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'no tap was held', held: null },
    { name: 'the page held nothing it knows', held: undefined },
  ])('$name: nothing opens', ({ held }) => {
    const open = jest.fn();
    render(<Probe href="/held" open={open} />);
    globals[RELEASE_TAPS_GLOBAL] = () => held;
    replayHeldTap();
    expect(open).not.toHaveBeenCalled();
  });

  test('a link gone from the screen is followed by the browser instead', () => {
    const open = jest.fn();
    const { unmount } = render(<Probe href="/held" open={open} />);
    // Unmounting removes the last opener for this address, so the replay falls back to
    // `location.assign`.
    unmount();
    const assign = jest.fn();
    const saved = globals.location;
    globals.location = { assign };
    try {
      globals[RELEASE_TAPS_GLOBAL] = () => '/held';
      replayHeldTap();
    } finally {
      globals.location = saved;
    }
    expect(open).not.toHaveBeenCalled();
    expect(assign).toHaveBeenCalledWith('/held');
  });
});
