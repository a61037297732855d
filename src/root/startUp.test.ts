/*
 * Runs the start-up sequence with fake platform services and ad units and checks the order of its
 * steps. The fakes append a line to the shared `events` list as they are called, so one array
 * comparison covers both which steps ran and when. `run` builds the config and the fakes for a
 * case and starts the sequence; other tests inspect the registries and the navigation handlers it
 * leaves behind. Those are singletons, so they are reset around each test.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { type AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { type PlatformName } from '@/core/flags';
import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';
import { type ConsentDialog } from '@/platform/consent/types';
import { fakeAdsSdk } from '@/platform/testing/fakeAdsSdk';
import { fakeLifecycle } from '@/platform/testing/fakeLifecycle';
import {
  type AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  type InterstitialOwner,
  NativeAdUnit,
} from '@/services/ads/AdUnit';
import { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import { NativeAdRegistry } from '@/services/ads/NativeAdRegistry';
import { CONSENT_TIME_LIMIT_MS, ConsentManager } from '@/services/consent/ConsentManager';
import { InterstitialPacer } from '@/services/pacing/InterstitialPacer';
import { PingService } from '@/services/ping/PingService';
import { NavigationController } from '@/shell/NavigationController';

import { startUp, type StartUpDeps } from './startUp';

/**
 * Replaced by a new array before each test. The fakes read the variable when they are called, so
 * they write to the current list.
 */
let events: string[];

/**
 * `answer` is what `initializeUnit` resolves to: true ends the search for a unit that starts,
 * false makes start-up try the next one.
 */
class TestNative extends NativeAdUnit {
  constructor(
    unitId: string,
    private readonly answer = true,
  ) {
    super(unitId);
  }
  prepareUnit() {
    events.push(`prepare ${this.unitId}`);
  }
  async initializeUnit() {
    events.push(`start ${this.unitId}`);
    return this.answer;
  }
  createAdView() {
    return createElement(View);
  }
}

/**
 * Keeps the owner it is given, so a test can check that it is the banner registry.
 */
class TestBanner extends BannerAdUnit {
  owner: object | null = null;
  prepareUnit() {
    events.push(`prepare ${this.unitId}`);
  }
  async initializeUnit() {
    events.push(`start ${this.unitId}`);
    return true;
  }
  setOwner(owner: object) {
    this.owner = owner;
  }
}

class TestInterstitial extends InterstitialAdUnit {
  owner: InterstitialOwner | null = null;
  isLoaded = false;
  isLoading = false;
  prepareUnit() {
    events.push(`prepare ${this.unitId}`);
  }
  async initializeUnit() {
    events.push(`start ${this.unitId}`);
    return true;
  }
  setOwner(owner: InterstitialOwner) {
    this.owner = owner;
  }
  /**
   * Records the call and marks the unit as loading, but never finishes: `isLoaded` stays false.
   */
  loadInterstitial() {
    events.push(`load ${this.unitId}`);
    this.isLoading = true;
  }
  showInterstitial() {}
}

interface Case {
  platform: PlatformName;
  sdkLevel?: number | null;
  /** The consent form never answers. */
  consentHangs?: boolean;
  native?: NativeAdUnit[];
  banner?: BannerAdUnit[];
  interstitial?: InterstitialAdUnit[];
}

function run({
  platform,
  sdkLevel = null,
  consentHangs = false,
  native = [],
  banner = [],
  interstitial = [],
}: Case) {
  const base = buildAppConfig();
  // Config entries are derived from the unit objects, so the config and the units handed in
  // through `adUnits` name the same ids.
  const unitConfig = (units: readonly AdUnit[]) =>
    units.map(({ unitId }) => ({ network: 'admob' as const, unitId }));
  const config: AppConfig = {
    ...base,
    nativeAdUnits: unitConfig(native),
    bannerAdUnits: unitConfig(banner),
    interstitialAdUnits: unitConfig(interstitial),
  };
  const dialog: ConsentDialog = {
    async showConsentForm() {
      events.push('consent');
      // A promise that never settles stands for a form left open; the consent time limit must then
      // end the wait.
      return consentHangs ? new Promise<boolean>(() => {}) : true;
    },
    async queryConsentStatus() {
      return 'required';
    },
  };
  const deps: StartUpDeps = {
    platform,
    adUnits: () => ({ native, banner, interstitial }),
    device: {
      async androidSdkLevel() {
        events.push('device');
        return sdkLevel;
      },
    },
    tracking: {
      async request() {
        events.push('tracking');
      },
    },
    consent: new ConsentManager(dialog, platform),
    ads: fakeAdsSdk().sdk,
    lifecycle: fakeLifecycle().lifecycle,
    // The ping request is recorded and never answered, so a case that completes also shows that
    // start-up does not wait for the reply.
    http: (url) => {
      events.push(`ping ${new URL(url).pathname}`);
      return new Promise(() => {});
    },
  };
  // The promise is returned without being awaited, so a test can move fake timers forward while
  // start-up is still running.
  return { config, done: startUp(config, deps) };
}

const handlers = () => NavigationController.instance.handlers;

beforeEach(() => {
  events = [];
  logger.replaceOutputs([recordingOutput()]);
  resetSingletons();
});

afterEach(() => resetSingletons());

describe('startUp', () => {
  // A function, so each call makes new unit objects and no owner or loading flag carries over
  // between cases.
  const all = () => ({
    native: [new TestNative('n1')],
    banner: [new TestBanner('b1')],
    interstitial: [new TestInterstitial('i1')],
  });

  // Levels 19 and 20 sit on either side of the limit: 19 stops after the device query, 20 goes on.
  // `prepare n1` appears twice because the first unit is prepared before consent and again in the
  // start loop. With `n1` answering true, `b1` is never started; with false, `b1` is tried and
  // ends the loop. `i1` is not started in either case, yet the pacer still loads it.
  test.each<[string, Case, string[]]>([
    [
      'Android below level 20',
      { platform: 'android', sdkLevel: 19, ...all() },
      ['ping /v3/ping/', 'device'],
    ],
    [
      'Android at level 20',
      { platform: 'android', sdkLevel: 20, ...all() },
      ['ping /v3/ping/', 'device', 'prepare n1', 'consent', 'prepare n1', 'start n1', 'load i1'],
    ],
    [
      'iOS with ad units',
      { platform: 'ios', ...all() },
      ['ping /v3/ping/', 'tracking', 'prepare n1', 'consent', 'prepare n1', 'start n1', 'load i1'],
    ],
    ['iOS without ad units', { platform: 'ios' }, ['ping /v3/ping/']],
    ['the browser without ad units', { platform: 'web' }, ['ping /v3/ping/']],
    [
      'only banner units',
      { platform: 'web', banner: [new TestBanner('b1'), new TestBanner('b2')] },
      ['ping /v3/ping/', 'prepare b1', 'consent', 'prepare b1', 'start b1'],
    ],
    [
      'a first unit that answers false',
      { platform: 'web', ...all(), native: [new TestNative('n1', false)] },
      [
        'ping /v3/ping/',
        'prepare n1',
        'consent',
        'prepare n1',
        'start n1',
        'prepare b1',
        'start b1',
        'load i1',
      ],
    ],
  ])('%s: steps in order', async (_name, testCase, expected) => {
    const { done } = run(testCase);
    await done;
    expect(events).toEqual(expected);
  });

  test('Android below level 20 adds no handlers and fills no registries; the service still pings', async () => {
    await run({ platform: 'android', sdkLevel: 19, ...all() }).done;
    expect(handlers()).toEqual([]);
    expect(NativeAdRegistry.instance.units).toEqual([]);
    expect(BannerAdRegistry.instance.units).toEqual([]);
    expect(PingService.instance).not.toBeNull();
  });

  test('with every kind: registries filled, the pacer then the banner registry as handlers', async () => {
    const units = all();
    const { config, done } = run({ platform: 'android', sdkLevel: 33, ...units });
    await done;
    expect(NativeAdRegistry.instance.units).toEqual(units.native);
    expect(BannerAdRegistry.instance.units).toEqual(units.banner);
    // The order of the handlers matters here: the pacer is added before the banner registry.
    const [pacer, registry] = handlers();
    expect(pacer).toBeInstanceOf(InterstitialPacer);
    expect(registry).toBe(BannerAdRegistry.instance);
    expect((pacer as InterstitialPacer).units).toEqual(units.interstitial);
    expect((pacer as InterstitialPacer).minimumInterval).toBe(config.interstitialInterval);
    expect((units.interstitial[0] as TestInterstitial).owner).toBe(pacer);
    expect((units.banner[0] as TestBanner).owner).toBe(BannerAdRegistry.instance);
  });

  // Both banners get the registry as owner, although the start loop would stop at the first one
  // that answers true.
  test('only banner units: the pacer gets no units and no interval and is no handler', async () => {
    const banner = [new TestBanner('b1'), new TestBanner('b2')];
    await run({ platform: 'ios', banner }).done;
    expect(handlers()).toEqual([BannerAdRegistry.instance]);
    expect(banner.map((unit) => unit.owner)).toEqual([
      BannerAdRegistry.instance,
      BannerAdRegistry.instance,
    ]);
    expect(handlers().some((handler) => handler instanceof InterstitialPacer)).toBe(false);
  });

  test('no units: no consent, no SDK start, no handlers', async () => {
    await run({ platform: 'android', sdkLevel: 30 }).done;
    expect(events).toEqual(['ping /v3/ping/', 'device']);
    expect(handlers()).toEqual([]);
  });

  // Time stops one millisecond short of the limit, where start-up must still be waiting on
  // consent, and then passes the last one. The sequence goes on to prepare and start `n1`, and the
  // timeout shows up in the log instead of rejecting `done`.
  test('a consent form that never answers holds start-up for 10 s, then it goes on as after a failure', async () => {
    jest.useFakeTimers();
    const log = recordingOutput();
    logger.replaceOutputs([log]);
    try {
      const native = [new TestNative('n1')];
      let finished = false;
      const { done } = run({ platform: 'android', sdkLevel: 30, consentHangs: true, native });
      // Sets a flag when start-up completes, because a pending promise cannot be asked for its
      // state.
      void done.then(() => (finished = true));
      await jest.advanceTimersByTimeAsync(CONSENT_TIME_LIMIT_MS - 1);
      expect(finished).toBe(false);
      expect(events.at(-1)).toBe('consent');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(events.slice(events.indexOf('consent'))).toEqual([
        'consent',
        'prepare n1',
        'start n1',
      ]);
      expect(log.messages('print')).toContain('Error: Consent timed out after 10 s');
      expect(NativeAdRegistry.instance.units).toEqual(native);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  test('a failing step fails the sequence and leaves the later steps undone', async () => {
    const native = [new TestNative('n1')];
    // Overrides the method on this one object; other `TestNative` units keep the class's version.
    native[0].initializeUnit = () => Promise.reject(new Error('start broke'));
    await expect(run({ platform: 'web', native }).done).rejects.toThrow('start broke');
    // The unit broke in the start loop, which runs before the registries and handlers are filled,
    // so both must still be empty.
    expect(NativeAdRegistry.instance.units).toEqual([]);
    expect(handlers()).toEqual([]);
  });
});
