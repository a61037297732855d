/*
 * Checks when the pacer puts an interstitial in front of a page opening and what then happens to
 * that page. The shared setup joins a real pacer and real ad units to a fake ad SDK and a clock
 * that moves only when a test sets it. A test finishes or fails a load through the fake, offers a
 * page, and then reads whether an ad was shown and whether the page's continuation ran. Loads
 * begin in the setup, so a unit is not ready until its load is completed by hand.
 */
import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';
import { fakeAdsSdk } from '@/platform/testing/fakeAdsSdk';
import { fakeLifecycle } from '@/platform/testing/fakeLifecycle';

import { installAdsSdk } from '../ads/adsPlatform';
import { AdMobInterstitialUnit } from '../ads/AdUnit';
import { PingService } from '../ping/PingService';
import { ServerSwitches } from '../ServerSwitches';
import { testPage } from '../testing/testPages';
import { InterstitialPacer } from './InterstitialPacer';

/**
 * Must not be 0, because the pacer reads a last show time of 0 as "nothing shown yet" and would
 * skip the interval check.
 */
const START = 1766700000000;
const INTERVAL = 120000;

function setUp(unitCount = 1, { withPing = true } = {}) {
  const ads = fakeAdsSdk();
  installAdsSdk(ads.sdk);
  const clock = { now: START };
  const pacer = new InterstitialPacer(() => clock.now);
  const service = withPing
    ? new PingService(
        { baseUrl: 'https://ping.example', eventId: 'id', signingKey: 'k', enabled: true },
        {
          lifecycle: fakeLifecycle().lifecycle,
          http: () => new Promise(() => {}),
        },
      )
    : null;
  const units = Array.from(
    { length: unitCount },
    (_, i) => new AdMobInterstitialUnit(`ca-app-pub-1/${i + 1}`, service),
  );
  // The units go in before the start call, which walks the list once to set their owner and begin
  // their loads; a unit added later would get neither from it.
  pacer.units.push(...units);
  pacer.setInterstitialInterval(INTERVAL);
  pacer.startInterstitialUnits();
  const offer = (page = testPage()) => {
    const proceed = jest.fn();
    return { shown: pacer.onPageOpening(page, proceed), proceed };
  };
  return { ads, clock, pacer, units, offer };
}

beforeEach(() => logger.replaceOutputs([recordingOutput()]));
// The SDK port that setUp installs is a singleton, so without the reset it would carry over into
// the next test.
afterEach(() => resetSingletons());

describe('InterstitialPacer declines', () => {
  test('with no units', () => {
    const { offer } = setUp(0);
    expect(offer().shown).toBe(false);
  });

  test.each([
    ['no placement', []],
    ['another network only', ['otherInterstitial']],
  ])('a page with %s, and starts no load', (_name, placements) => {
    const { ads, offer } = setUp();
    ads.completeLoad();
    const loadsBefore = ads.state.loadCalls.length;
    expect(offer(testPage({ interstitialPlacements: placements })).shown).toBe(false);
    expect(ads.state.loadCalls).toHaveLength(loadsBefore);
  });

  test('while the unit is still loading; the load goes on and no second one starts', () => {
    const { ads, offer, units } = setUp();
    expect(offer().shown).toBe(false);
    expect(units[0].isLoading).toBe(true);
    expect(ads.state.loadCalls).toHaveLength(1);
  });

  test('after a failed load, and starts a new one', () => {
    const { ads, offer, units } = setUp();
    ads.failLoad();
    expect(units[0].isLoading).toBe(false);
    expect(offer().shown).toBe(false);
    // One load comes from the setup and one from the offer, which finds the unit neither loading
    // nor loaded. That new load is not finished yet, so this opening is still declined.
    expect(ads.state.loadCalls).toHaveLength(2);
  });

  test.each([
    ['the server switched interstitials off', { isEnabled: false }],
    ['the admob network switch is off', { networks: new Map([['admob', false]]) }],
  ])('when %s', (_name, change) => {
    const { ads, offer } = setUp();
    const ad = ads.completeLoad();
    // The change arrives after the pacer was built and still counts, since the switches are read
    // at every offer that gets past the interval check. For a network only an explicit false
    // blocks ads; a missing entry allows them.
    ServerSwitches.instance.update(change);
    expect(offer().shown).toBe(false);
    expect(ad.shows).toBe(0);
  });

  test('when no ping service exists', () => {
    const { ads, offer } = setUp(1, { withPing: false });
    ads.completeLoad();
    expect(offer().shown).toBe(false);
  });
});

describe('InterstitialPacer shows', () => {
  test('a loaded ad and keeps the page until it is dismissed, then loads anew', () => {
    const { ads, offer, pacer, units } = setUp();
    const ad = ads.completeLoad();
    const { shown, proceed } = offer();
    expect(shown).toBe(true);
    expect(ad.shows).toBe(1);
    expect(units[0].isLoaded).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(pacer.keptContinuation).toBeNull();
    expect(ad.released).toBe(true);
    expect(units[0].isLoading).toBe(true);
    // The kept continuation was handed out and cleared by the first dismissal, so a repeated event
    // cannot open the page twice.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  test('a failed show opens the page once, like a dismissal', () => {
    const { ads, offer, units } = setUp();
    const ad = ads.completeLoad();
    const { proceed } = offer();
    ad.failToShow();
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(units[0].isLoading).toBe(true);
  });

  test.each([
    [INTERVAL - 1, false],
    [INTERVAL, true],
    [INTERVAL + 1, true],
  ])('%p ms after the last show: shown %p', (elapsed, expected) => {
    const { ads, offer, clock } = setUp();
    const first = ads.completeLoad();
    expect(offer().shown).toBe(true);
    first.dismiss();
    const second = ads.completeLoad();
    // The interval runs from the moment of the last show, not from its dismissal. At 119999 ms the
    // offer is declined, and at exactly 120000 ms it is allowed because the comparison is a strict
    // "less than".
    clock.now = START + elapsed;
    const { shown, proceed } = offer();
    expect(shown).toBe(expected);
    expect(second.shows).toBe(expected ? 1 : 0);
    // Holds in both outcomes: a declined offer returns false without calling proceed, and a shown
    // ad keeps it until the ad goes away.
    expect(proceed).not.toHaveBeenCalled();
  });

  test('a second offer while an ad is up drops the page behind it', () => {
    const { ads, offer, clock } = setUp();
    const ad = ads.completeLoad();
    const first = offer();
    clock.now += 1000;
    // Only 1000 ms have passed, so no ad is shown, but the pacer drops the kept continuation
    // before it checks the interval. The later dismissal therefore finds nothing to run.
    const second = offer();
    expect(second.shown).toBe(false);
    ad.dismiss();
    expect(first.proceed).not.toHaveBeenCalled();
  });

  test('two loaded units alternate', () => {
    const { ads, offer, clock } = setUp(2);
    const [one, two] = ['ca-app-pub-1/1', 'ca-app-pub-1/2'];
    const firstOfOne = ads.completeLoad(one);
    const firstOfTwo = ads.completeLoad(two);
    expect(offer().shown).toBe(true);
    expect([firstOfOne.shows, firstOfTwo.shows]).toEqual([1, 0]);
    firstOfOne.dismiss();
    const secondOfOne = ads.completeLoad(one);

    // Both units are loaded now. The walk meets unit one first, but it was shown last and is only
    // remembered as the fallback, so unit two is shown. In the next round unit two was last, and
    // unit one wins at once.
    clock.now += INTERVAL;
    expect(offer().shown).toBe(true);
    expect([secondOfOne.shows, firstOfTwo.shows]).toEqual([0, 1]);
    firstOfTwo.dismiss();
    ads.completeLoad(two);

    clock.now += INTERVAL;
    expect(offer().shown).toBe(true);
    expect(secondOfOne.shows).toBe(1);
  });

  test('the unit shown last is shown again when no other unit is ready', () => {
    const { ads, offer, clock, pacer, units } = setUp(2);
    const first = ads.completeLoad('ca-app-pub-1/1');
    expect(offer().shown).toBe(true);
    first.dismiss();
    const again = ads.completeLoad('ca-app-pub-1/1');
    clock.now += INTERVAL;
    // Unit two never finished its load, so the walk ends with only the fallback, which is the unit
    // shown last.
    expect(units[1].isLoaded).toBe(false);
    expect(offer().shown).toBe(true);
    expect(again.shows).toBe(1);
    expect(pacer.lastShownUnit).toBe(units[0]);
  });

  test('an impression reports the event and prints the ad', () => {
    const log = recordingOutput();
    logger.replaceOutputs([log]);
    const { ads, offer } = setUp();
    const report = jest.spyOn(PingService.instance!, 'reportAdEvent').mockResolvedValue();
    const ad = ads.completeLoad();
    offer();
    ad.impress();
    expect(report).toHaveBeenCalledTimes(1);
    expect(log.messages('print')).toContain(
      'Admob interstitial imp FakeInterstitial(ca-app-pub-1/1) loaded: response-1',
    );
  });
});

describe('setInterstitialInterval', () => {
  test.each([['120000'], [1.5], [-1], [null], [Number.NaN]])(
    'refuses %p and keeps the interval',
    (value) => {
      const pacer = new InterstitialPacer();
      pacer.setInterstitialInterval(5000);
      // The check throws before the field is assigned, so 5000 stays. Even the numeric string
      // '120000' is refused rather than converted.
      expect(() => pacer.setInterstitialInterval(value)).toThrow(TypeError);
      expect(pacer.minimumInterval).toBe(5000);
    },
  );
});
