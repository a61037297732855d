import {
  type AboutPageDefinition,
  commonFieldsOf,
  WebPageDefinition,
} from '@/config/PageDefinition';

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
