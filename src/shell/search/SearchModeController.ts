import { Cubit } from '@/core/Cubit';

import { SearchFocusNode } from './SearchFocusNode';

export type SearchModeEvent = 'open' | 'close';

/** The bar is hidden. */
export class SearchClosed {
  readonly kind = 'closed' as const;
  constructor(readonly focusNode: SearchFocusNode) {}
}

/** The bar is shown over the toolbar and holds the focus. */
export class SearchOpen {
  readonly kind = 'open' as const;
  constructor(readonly focusNode: SearchFocusNode) {}
}

export type SearchModeState = SearchClosed | SearchOpen;

/** The search mode of one page; starts closed, with one focus node for its whole life. */
export class SearchModeController extends Cubit<SearchModeState> {
  readonly focusNode: SearchFocusNode;

  constructor() {
    const focusNode = new SearchFocusNode();
    super(new SearchClosed(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchModeEvent): void {
    if (this.isClosed) return;
    if (event === 'open') {
      this.emit(new SearchOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}
