/*
 * Follows the current-language holder from construction until close, copying each value that
 * arrives into its own state, where a user's choice is also emitted.
 */
import type { Subscription } from 'rxjs';
import { StateHolder } from '../../../lib/StateHolder';
import type { AppLanguage } from './AppLanguage';
import type { AsyncValueHolder } from './AsyncValueHolder';

/** The chosen language, none at first; takes over the current language whenever one arrives. */
export class SelectedLanguageHolder extends StateHolder<AppLanguage | undefined> {
  private readonly following: Subscription;

  constructor(currentLanguage: AsyncValueHolder<AppLanguage>) {
    super(undefined, (a, b) => a?.code === b?.code && a?.name === b?.name);
    this.following = currentLanguage.stream.subscribe((current) => {
      // Loading and error states are passed over, so the earlier selection stays during a reload.
      if (current.status === 'data') this.emit(current.value);
    });
  }

  override close(): void {
    // Ends the subscription first, so that no late value is emitted into a closed holder.
    this.following.unsubscribe();
    super.close();
  }
}
