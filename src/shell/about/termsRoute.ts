import { type AboutPageDefinition } from '@/config/PageDefinition';
import { pushUnnamedRoute } from '@/shell/appNavigator';

export const TERMS_PAGE_SCREEN = 'termsPage' as const;

/** What the terms screen is pushed with: the document and the About page that opened it. */
export interface TermsPageParams {
  readonly documentUrl: string;
  readonly aboutPage: AboutPageDefinition;
}

/** Pushed straight on the stack without a name: no page-open handler sees it. */
export function pushTermsPage(params: TermsPageParams): void {
  pushUnnamedRoute<TermsPageParams>(TERMS_PAGE_SCREEN, params);
}
