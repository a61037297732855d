import {
  type AboutPageDefinition,
  commonFieldsOf,
  WebPageDefinition,
} from '@/config/PageDefinition';
import { type AnyRouteEntry } from '@/config/RouteEntry';

import { type LinkHandlingContext } from './handleNavigation';
import { openSubPage } from './openSubPage';
import { WEB_ERROR_PAGE } from './packagedPaths';
import { type WebPageServices } from './webPageServices';

/** The packaged page the terms view shows when its document cannot be loaded. */
export const TERMS_ERROR_PAGE = 'assets/error_page.html';

/** True for the terms error page, not the web pages' one, however the platform spells it. */
export function isTermsErrorPage(url: string): boolean {
  return /(^|\/)error_page\.html([?#]|$)/.test(url);
}

/**
 * The terms document as a web page from the web, so links in it take the web pages' decision:
 * they stay in the view, system links leave the app, script addresses go nowhere.
 */
export function termsDocumentPage(
  aboutPage: AboutPageDefinition,
  documentUrl: string,
): WebPageDefinition {
  return new WebPageDefinition({
    ...commonFieldsOf(aboutPage),
    contentLocation: documentUrl,
    isLocalFile: false,
    openLinksExternally: false,
  });
}

export function termsLinkContext(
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
