/**
 * @jest-environment jsdom
 */
import { preferenceForms, UNREADABLE_STORED_TEXTS } from '@/platform/testing/preferenceForms';

const forms = preferenceForms();

describe.each(forms)('the %s preferences', (_form, { store, putRaw, clear }) => {
  beforeEach(clear);

  test('read back what they stored', async () => {
    await store.set('value', { launches: 3, doNotOpenAgain: true });
    // Compared by content, since a value that went through JSON comes back as a new object.
    await expect(store.get('value')).resolves.toEqual({ launches: 3, doNotOpenAgain: true });
    await expect(store.get('missing')).resolves.toBeUndefined();
  });

  test.each(UNREADABLE_STORED_TEXTS)('%s stored: reads as absent', async (_what, raw) => {
    // Goes in through putRaw because set would run the text through JSON.stringify, and the result
    // would parse back without trouble.
    await putRaw('value', raw);
    await expect(store.get('value')).resolves.toBeUndefined();
  });
});
