import { testControls } from '../testControls/testControls';
import { type ConsentAnswer } from './webConsent';

/** Test build only: "consent stored" behaves as if the user had consented earlier. */
export const testConsentAnswer = (): ConsentAnswer | null =>
  testControls().consent === 'stored' ? 'granted' : null;
