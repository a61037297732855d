/** Runs a page opening on: tells every handler `onPageOpened`, then pushes the page. */
export type Continuation = () => void;

/** Offered every page before it opens; `Page` is the app's page definition. */
export interface PageOpenHandler<Page> {
  /** Told that the page is about to be pushed. */
  onPageOpened(page: Page): void;
  /** Offered the page before it opens; true means the handler keeps the continuation. */
  onPageOpening(page: Page, proceed: Continuation): boolean;
}

/** Opens pages on the same road as a tile tap (the navigation controller). */
export interface PageOpener<Page> {
  navigateToPage(page: Page): Promise<void>;
}
