/**
 * @jest-environment jsdom
 */
import { buildAppConfig } from '@/config/buildAppConfig';
import { fakeUrlLauncher } from '@/platform/testing/fakeUrlLauncher';
import { preferenceForms, UNREADABLE_STORED_TEXTS } from '@/platform/testing/preferenceForms';

import { DAY_MS, RATE_APP_PREFIX, RatePrompt, ratePromptSettings } from './RatePrompt';

const START = Date.UTC(2026, 0, 10, 9, 0, 0);
/**
 * Pairs every storage form with every unreadable text. The two names come first in each row
 * because the test title fills its `%s` places in order.
 */
const cases = preferenceForms().flatMap(([form, f]) =>
  UNREADABLE_STORED_TEXTS.map(([what, raw]) => [form, what, f, raw] as const),
);

describe('the rate prompt over stored values it cannot read', () => {
  test.each(cases)(
    '%s preferences, %s under every key: starts afresh and rewrites them',
    async (_form, _what, { store, putRaw, readRaw, clear }, raw) => {
      await clear();
      for (const name of ['minimumDate', 'launches', 'doNotOpenAgain']) {
        await putRaw(`${RATE_APP_PREFIX}${name}`, raw);
      }
      let now = START;
      const prompt = new RatePrompt(ratePromptSettings(buildAppConfig().rateApp), {
        store,
        now: () => now,
        platform: 'android',
        storeReview: { isAvailable: async () => false, requestReview: async () => {} },
        launcher: fakeUrlLauncher().launcher,
        showDialog: async () => 'later',
      });
      await prompt.initialize();
      // An unreadable date counts as a first run, giving START plus one day, and an unreadable
      // launch count as 0, so this run makes it 1. The do-not-open-again key is left out because
      // `initialize` reads it without rewriting it.
      expect({
        minimumDate: await readRaw(`${RATE_APP_PREFIX}minimumDate`),
        launches: await readRaw(`${RATE_APP_PREFIX}launches`),
      }).toEqual({ minimumDate: String(START + DAY_MS), launches: '1' });
      // Lands exactly on the due date. The prompt being due also shows that the unreadable flag
      // was not taken as true.
      now += DAY_MS;
      expect(prompt.shouldOpenDialog).toBe(true);
    },
  );
});
