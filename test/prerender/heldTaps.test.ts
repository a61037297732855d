/**
 * @jest-environment jsdom
 */
import { assemblePage, RELEASE_TAPS_GLOBAL } from '../../scripts/prerender/page.mjs';

/**
 * Runs the inline scripts of an assembled page in jsdom and checks two things: which link taps are
 * held while the app's script loads, and when that script is started. The page first shows its
 * markup as plain links, then adds the app script and holds taps until a release function on
 * window is called or the script fails to load. Fake timers and a replaced requestAnimationFrame
 * let each test stop between those steps. Both are put in place before the page's scripts run,
 * because those scripts schedule their work at once.
 */
const SHELL =
  '<!doctype html><html><head><title>t</title></head><body><div id="root"></div>' +
  '<script src="/app.js" defer></script></body></html>';
const MARKUP =
  '<a href="/x" id="x"><div id="x-inner">x</div></a><a href="/y" id="y">y</a>' +
  '<a href="/t" id="tab" target="_blank">t</a><a href="https://elsewhere.example/" id="away">e</a>' +
  '<div id="plain">p</div>';

/**
 * Ends the holding and returns the address of the last held link, or null if none was held.
 */
type Release = () => string | null;
const globals = window as unknown as Record<string, Release | undefined>;

/** Loads the assembled page's body into the document and runs its inline scripts in order. */
function loadPage(): void {
  const html = assemblePage(SHELL, [{ width: 412, markup: MARKUP, fonts: '' }], '');
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  document.head.innerHTML = parsed.head.innerHTML;
  document.body.innerHTML = parsed.body.innerHTML;
  // Scripts inserted through innerHTML do not run, so the inline ones are evaluated by hand. Those
  // with a type or a src are passed over.
  for (const script of Array.from(document.querySelectorAll('script:not([type]):not([src])'))) {
    window.eval(script.textContent ?? '');
  }
}

/**
 * Returns whether the page cancelled the click: true means the tap was held, false that it was
 * left to the browser.
 */
function click(id: string, init: MouseEventInit = {}): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  document.getElementById(id)!.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the pre-rendered page holds link taps while its scripts start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The frame callback runs at once, so after loadPage only the timer that starts the scripts is
    // still pending.
    window.requestAnimationFrame = (callback) => {
      callback(0);
      return 0;
    };
    loadPage();
  });

  afterEach(() => {
    // The window outlives each test, so a release function left on it would be seen by the next
    // one.
    delete globals[RELEASE_TAPS_GLOBAL];
    jest.useRealTimers();
  });

  test('before the scripts start, a tap follows its link', () => {
    // The frame has been drawn; the start waits for the next task.
    expect(click('x')).toBe(false);
    expect(globals[RELEASE_TAPS_GLOBAL]).toBeUndefined();
  });

  test('once started, plain taps on this site’s links are held, the last kept; releasing ends the holding', () => {
    jest.runOnlyPendingTimers();
    expect(document.querySelectorAll('body > script[src="/app.js"]').length).toBe(1);
    // The tap lands on a div inside the link, so the link has to be found from the target's
    // ancestors.
    expect(click('x-inner')).toBe(true);
    expect(click('y')).toBe(true);
    const release = globals[RELEASE_TAPS_GLOBAL]!;
    // The tap on x was held first and the one on y replaced it.
    expect(release()).toBe('/y');
    expect(globals[RELEASE_TAPS_GLOBAL]).toBeUndefined();
    expect(click('x')).toBe(false);
  });

  test.each([
    ['Ctrl', 'x', { ctrlKey: true }],
    ['Meta', 'x', { metaKey: true }],
    ['Shift', 'x', { shiftKey: true }],
    ['Alt', 'x', { altKey: true }],
    ['the middle button', 'x', { button: 1 }],
    ['a link to a new tab', 'tab', {}],
    ['a link to another site', 'away', {}],
    ['no link', 'plain', {}],
  ])('%s: left to the browser, nothing held', (_name, id, init) => {
    jest.runOnlyPendingTimers();
    expect(click(id, init)).toBe(false);
    // The release function exists, so holding was on, and null shows that this click was not
    // recorded.
    expect(globals[RELEASE_TAPS_GLOBAL]!()).toBeNull();
  });

  test('a script that fails to load ends the holding: the held link is followed, and links work as links again', () => {
    jest.runOnlyPendingTimers();
    expect(click('y')).toBe(true);
    // jsdom reports the navigation to the held link as one it does not implement.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const script = document.querySelector('body > script[src="/app.js"]')!;
    script.dispatchEvent(new Event('error'));
    expect(reported.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('navigation'),
    ]);
    reported.mockRestore();
    expect(globals[RELEASE_TAPS_GLOBAL]).toBeUndefined();
    expect(click('x')).toBe(false);
  });
});

describe("the pre-rendered page starts its scripts once the first screen's images are in", () => {
  const withImages =
    '<a href="/x" id="x"><img id="first" src="/a.jpg" alt="" loading="eager"/></a>' +
    '<img id="later" src="/b.jpg" alt="" loading="lazy"/>';
  const started = () => document.querySelectorAll('body > script[src="/app.js"]').length > 0;
  // Wider than started: it also finds a script or a preload link for the app script anywhere in
  // the document.
  const asked = () => document.querySelectorAll('[src="/app.js"], [href="/app.js"]').length > 0;

  beforeEach(() => {
    jest.useFakeTimers();
    // Here a frame takes 16 ms of fake time, so a test can look between an image's load and the
    // frame that draws it.
    window.requestAnimationFrame = (callback) =>
      setTimeout(() => callback(0), 16) as unknown as number;
    const html = assemblePage(SHELL, [{ width: 412, markup: withImages, fonts: '' }], '');
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    document.head.innerHTML = parsed.head.innerHTML;
    document.body.innerHTML = parsed.body.innerHTML;
    // Not yet loaded, as a fetched image is not when the page's last script runs.
    for (const img of Array.from(document.images)) {
      // An own property hides the prototype's getter. It has to be set before the scripts below
      // run, or they could take the images as already loaded.
      Object.defineProperty(img, 'complete', { configurable: true, value: false });
    }
    for (const script of Array.from(document.querySelectorAll('script:not([type]):not([src])'))) {
      window.eval(script.textContent ?? '');
    }
  });

  afterEach(() => {
    delete globals[RELEASE_TAPS_GLOBAL];
    jest.useRealTimers();
  });

  test('after the eager images load and a frame draws them, not before; a late image is not waited for', () => {
    // 200 ms is well short of the 1500 ms cap, so nothing but the missing image holds the start
    // back.
    jest.advanceTimersByTime(200);
    // Not even fetched ahead: its answer would be handled while the first screen is drawn.
    expect(asked()).toBe(false);
    document.getElementById('first')!.dispatchEvent(new Event('load'));
    expect(started()).toBe(false);
    // 20 ms covers the 16 ms frame. The image marked lazy has still not loaded, and the start does
    // not wait for it.
    jest.advanceTimersByTime(20);
    expect(started()).toBe(true);
  });

  test('an image that fails counts as in', () => {
    document.getElementById('first')!.dispatchEvent(new Event('error'));
    jest.advanceTimersByTime(20);
    expect(started()).toBe(true);
  });

  test('without the images, the cap starts them', () => {
    // One millisecond short of the cap nothing has started; the next one reaches 1500 ms and
    // starts the scripts with no image event at all.
    jest.advanceTimersByTime(1499);
    expect(started()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(started()).toBe(true);
  });
});
