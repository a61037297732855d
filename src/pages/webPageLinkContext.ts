import { type WebPageDefinition } from '@/config/PageDefinition';
import { type AnyRouteEntry } from '@/config/RouteEntry';

import { type LinkHandlingContext } from './handleNavigation';
import { openSubPage } from './openSubPage';
import { WEB_ERROR_PAGE } from './packagedPaths';
import { type WebPageServices } from './webPageServices';

/** The link decision's context for a page's web view; refused links open the error page. */
export function webPageLinkContext(
  page: WebPageDefinition,
  pages: () => readonly AnyRouteEntry[],
  services: WebPageServices,
): LinkHandlingContext {
  return {
    page,
    pages,
    isPackagedFile: services.isPackagedFile,
    navigateToPage: services.navigateToPage,
    openSubPage: (subPath, target) =>
      openSubPage(subPath, target, {
        isPackagedFile: services.isPackagedFile,
        pushWebPage: services.pushWebPage,
      }),
    launchExternalUrl: services.launchExternalUrl,
    // A refused link opens the error page as a screen of its own: the document stays.
    showErrorPage: () =>
      services.pushWebPage(page.copyWith({ contentLocation: WEB_ERROR_PAGE, isLocalFile: true })),
    devLog: services.devLog,
  };
}
