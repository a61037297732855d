/*
 * Runs the rate service over fakes to check when its dialog appears, what each answer stores and
 * how a later start behaves. The harness wires one service to a movable clock, a preference store
 * and a list of dialogs waiting for an answer. Tests move the clock, ask the way a frame build
 * does, then answer by hand. Set-up and answers finish in detached promises, so a flush comes
 * before their results are checked.
 */
import { type AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { type PlatformName } from '@/core/flags';
import { fakePreferences } from '@/platform/testing/fakePreferences';
import { fakeUrlLauncher } from '@/platform/testing/fakeUrlLauncher';

import { RateAppService } from './RateAppService';
import { DAY_MS, type RateChoice } from './RatePrompt';

const config = buildAppConfig();
const START = Date.UTC(2026, 0, 10, 9, 0, 0);
/**
 * The service's methods return void and give no promise to await, so five zero-delay timer turns
 * let its detached work run on.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A service over fakes: a clock the test moves, a dialog the test answers. */
function harness({
  platform = 'android' as PlatformName,
  reviewAvailable = false,
  stored = {} as Record<string, unknown>,
} = {}) {
  let now = START;
  const prefs = fakePreferences(stored);
  const links = fakeUrlLauncher();
  // A dialog stays pending until the test calls its `answer`, which resolves the promise the
  // prompt is awaiting.
  const dialogs: { message: string; answer: (choice: RateChoice) => void }[] = [];
  const reviews: number[] = [];
  const service = new RateAppService({
    store: prefs.store,
    // Reads the variable at call time, so `moveOn` also affects a service that is already built.
    now: () => now,
    platform,
    storeReview: {
      isAvailable: async () => reviewAvailable,
      requestReview: async () => void reviews.push(now),
    },
    launcher: links.launcher,
    showDialog: (message) => new Promise((resolve) => dialogs.push({ message, answer: resolve })),
  });
  return {
    service,
    prefs,
    links,
    dialogs,
    reviews,
    moveOn: (ms: number) => {
      now += ms;
    },
    /** A frame build asks; returns how many dialogs have been shown in all. */
    async build() {
      service.showRateDialogIfDue();
      await flush();
      // The count is cumulative: an unchanged number means this build showed nothing new.
      return dialogs.length;
    },
  };
}

async function started(options?: Parameters<typeof harness>[0], appConfig: AppConfig = config) {
  const h = harness(options);
  h.service.setupRateApp(appConfig);
  await flush();
  return h;
}

describe('RateAppService', () => {
  test('nothing on day 0; due from one day after the first start, with the configured message', async () => {
    const h = await started();
    expect(h.prefs.values.get('rateApp_minimumDate')).toBe(START + DAY_MS);
    expect(h.prefs.values.get('rateApp_launches')).toBe(1);
    expect(await h.build()).toBe(0);
    // One millisecond short of START + DAY_MS the date check still fails; the next step lands
    // exactly on it, and the comparison includes equality.
    h.moveOn(DAY_MS - 1);
    expect(await h.build()).toBe(0);
    h.moveOn(1);
    expect(await h.build()).toBe(1);
    expect(h.dialogs[0].message).toBe(config.rateApp.message);
  });

  test('one dialog at a time: builds while it is open ask for nothing', async () => {
    const h = await started();
    h.moveOn(DAY_MS);
    expect(await h.build()).toBe(1);
    expect(await h.build()).toBe(1);
    expect(await h.build()).toBe(1);
  });

  test('"MAYBE LATER": due again one day later', async () => {
    const h = await started();
    h.moveOn(DAY_MS);
    await h.build();
    h.dialogs[0].answer('later');
    await flush();
    // The answer came at START + DAY_MS and one remind day is added to that moment, not to the old
    // due date.
    expect(h.prefs.values.get('rateApp_minimumDate')).toBe(START + 2 * DAY_MS);
    expect(await h.build()).toBe(1);
    h.moveOn(DAY_MS - 1);
    expect(await h.build()).toBe(1);
    h.moveOn(1);
    expect(await h.build()).toBe(2);
  });

  test.each<[RateChoice, string[]]>([
    ['noThanks', []],
    ['rate', [`https://play.google.com/store/apps/details?id=${config.rateApp.storeId}`]],
  ])('"%s": never again, and stored so', async (choice, launched) => {
    const h = await started();
    h.moveOn(DAY_MS);
    await h.build();
    h.dialogs[0].answer(choice);
    await flush();
    expect(h.prefs.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(h.links.launched).toEqual(launched);
    // The date condition has long been met by now, so only the do-not-open-again flag keeps the
    // count at 1.
    h.moveOn(30 * DAY_MS);
    expect(await h.build()).toBe(1);

    // A later start reads the flag back.
    const next = await started({ stored: Object.fromEntries(h.prefs.values) });
    // The new harness starts its clock at START again, so it must also be moved past the stored
    // due date for the flag to be what blocks the dialog.
    next.moveOn(31 * DAY_MS);
    expect(await next.build()).toBe(0);
    expect(next.prefs.values.get('rateApp_launches')).toBe(2);
  });

  test('nothing before the stored conditions have been read', async () => {
    // Due as soon as the stored date is read back.
    const h = harness({ stored: { rateApp_minimumDate: START - DAY_MS } });
    h.service.setupRateApp(config);
    // This request comes before the stored values are read and is dropped, not queued: the flush
    // shows nothing, and a later build has to ask again.
    h.service.showRateDialogIfDue();
    expect(h.service.isInitialised).toBe(false);
    await flush();
    expect(h.dialogs).toHaveLength(0);
    expect(await h.build()).toBe(1);
  });

  test('before set-up and with the prompt disabled, nothing is shown or stored', async () => {
    const before = harness();
    before.moveOn(5 * DAY_MS);
    expect(await before.build()).toBe(0);

    const disabled = await started(
      {},
      { ...config, rateApp: { ...config.rateApp, enabled: false } },
    );
    disabled.moveOn(5 * DAY_MS);
    expect(await disabled.build()).toBe(0);
    expect(disabled.service.ratePrompt).toBeNull();
    expect(disabled.prefs.values.size).toBe(0);
    // A disabled set-up still keeps its settings, so a second call is refused even though no
    // prompt was created.
    expect(() => disabled.service.setupRateApp(config)).toThrow('already set up');
  });

  test('on iOS the system review prompt shows instead and counts as later', async () => {
    const h = await started({ platform: 'ios', reviewAvailable: true });
    h.moveOn(DAY_MS);
    // Zero counts the app's own dialogs only; the system prompt is recorded in `reviews`.
    expect(await h.build()).toBe(0);
    expect(h.reviews).toEqual([START + DAY_MS]);
    expect(h.prefs.values.get('rateApp_minimumDate')).toBe(START + 2 * DAY_MS);
    expect(h.prefs.values.get('rateApp_doNotOpenAgain')).toBeUndefined();
  });
});
