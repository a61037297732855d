import { type PageDefinition } from '@/config/PageDefinition';

/** Runs a page opening on: tells every handler `onPageOpened`, then pushes the page. */
export type Continuation = () => void;

export interface PageOpenHandler {
  /** Told that the page is about to be pushed. */
  onPageOpened(page: PageDefinition): void;
  /** Offered the page before it opens; true means the handler keeps the continuation. */
  onPageOpening(page: PageDefinition, proceed: Continuation): boolean;
}
