import { type WebPageDefinition } from '@/config/PageDefinition';

import { subPageAssetPath } from './appLink';
import { WEB_ERROR_PAGE } from './packagedPaths';

export interface SubPageDeps {
  isPackagedFile(path: string): boolean;
  pushWebPage(page: WebPageDefinition): void;
}

/**
 * Opens a packaged file of `page` in a new web page screen under that page's definition.
 * A sub-path that is not a packaged file of that page's folder opens the error page instead.
 */
export function openSubPage(subPath: string, page: WebPageDefinition, deps: SubPageDeps): void {
  const path = subPageAssetPath(page.route, subPath);
  const contentLocation = path !== null && deps.isPackagedFile(path) ? path : WEB_ERROR_PAGE;
  // Whatever the linked page was, its copy shows a packaged file.
  deps.pushWebPage(page.copyWith({ contentLocation, isLocalFile: true }));
}
