import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework/controller';

/**
 * Provider-network controller; a placeholder until the provider network
 * lands. It loads nothing yet, so openers report that no provider was found.
 */
export class MedicalProviderPageController extends Controller {
  /** false = the page opens on the map. */
  isListView = false;

  constructor() {
    super();
    makeObservable(this, { isListView: observable, setListView: action });
  }

  setListView(value: boolean): void {
    this.isListView = value;
  }

  /** Whether any provider was loaded. */
  getNetworkProviders(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
