import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework/controller';

/** Whether the member may use assistance abroad; the rest arrives with that feature. */
export class AssistAmericaController extends Controller {
  isAccessible = false;

  constructor() {
    super();
    makeObservable(this, { isAccessible: observable, checkAssistAccessibility: action });
  }

  checkAssistAccessibility(value: boolean): void {
    this.isAccessible = value;
  }
}
