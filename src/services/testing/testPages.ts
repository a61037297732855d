import { type CommonPageFields, type WebPageDefinition } from '@/config/PageDefinition';
import { testPackagedPage } from '@/config/testing/pageFixtures';

/** A web page for service tests; placements and route can be changed. */
export function testPage(changes: Partial<CommonPageFields> = {}): WebPageDefinition {
  return testPackagedPage(changes.route, changes.title, changes);
}
