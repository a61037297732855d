import { type WebPageDefinition } from '@/config/PageDefinition';

export const WEB_SUB_PAGE_SCREEN = 'webSubPage' as const;

/** What a web page screen pushed without a name shows. */
export interface WebSubPageParams {
  readonly page: WebPageDefinition;
}
