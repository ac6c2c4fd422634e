import { Cubit } from '@/core/state/Cubit';
import { FocusNode } from './FocusNode';

export type SearchModeEvent = { readonly kind: 'OpenSearch' } | { readonly kind: 'CloseSearch' };

export type SearchModeState =
  | { readonly kind: 'SearchInactive'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchActive'; readonly focusNode: FocusNode };

export const openSearch: SearchModeEvent = { kind: 'OpenSearch' };
export const closeSearch: SearchModeEvent = { kind: 'CloseSearch' };

/** Whether the search field is shown; every state carries the field's one focus node. */
export class SearchModeController extends Cubit<SearchModeState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'SearchInactive', focusNode });
  }

  /** The state changes first, then the focus, so the field is shown before it takes the keyboard. */
  add(event: SearchModeEvent): void {
    const { focusNode } = this.state;
    switch (event.kind) {
      case 'OpenSearch':
        this.emit({ kind: 'SearchActive', focusNode });
        focusNode.requestFocus();
        return;
      case 'CloseSearch':
        this.emit({ kind: 'SearchInactive', focusNode });
        focusNode.unfocus();
        return;
      default: {
        const unknown: never = event;
        throw new Error(`Unknown search mode event ${String(unknown)}`);
      }
    }
  }
}
