import { StateHolder } from '../../../lib/StateHolder';
import { FocusHandle } from './FocusHandle';
import { searchModeEquals, type SearchMode } from './SearchMode';

/** The search mode of one app bar; it starts closed. */
export class SearchModeHolder extends StateHolder<SearchMode> {
  readonly focus: FocusHandle;

  constructor(focus: FocusHandle = new FocusHandle()) {
    super({ kind: 'searchClosed', focus }, searchModeEquals);
    this.focus = focus;
  }

  get isOpen(): boolean {
    return this.state.kind === 'searchOpen';
  }

  openSearch(): void {
    this.emit({ kind: 'searchOpen', focus: this.focus });
  }

  /** Closes the search and takes the focus away from the search field. */
  closeSearch(): void {
    this.emit({ kind: 'searchClosed', focus: this.focus });
    this.focus.unfocus();
  }
}
