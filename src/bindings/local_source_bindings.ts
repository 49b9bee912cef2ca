import { storage } from '../data/local/key_value_store';
import { PreferenceManager } from '../data/local/preference_manager';
import { PreferenceManagerImpl } from '../data/local/preference_manager_impl';
import { registry } from '../framework/registry';

/** The local preference store, lazily; rebuilt on demand if its owner ever removes it. */
export class LocalSourceBindings {
  dependencies(): void {
    registry.lazyPut(
      PreferenceManager,
      () => {
        // Start-up has opened the store already; this only makes sure, without waiting.
        void storage.open();
        return new PreferenceManagerImpl();
      },
      { tag: 'PreferenceManager', rebuildable: true },
    );
  }
}
