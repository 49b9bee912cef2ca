import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';

/** Whether the member may use assistance abroad; set by each opener just before the page opens. */
export class AssistAmericaController extends BaseController {
  isAccessible = false;

  constructor() {
    super();
    makeObservable(this, { isAccessible: observable, checkAssistAccessibility: action });
  }

  checkAssistAccessibility(value: boolean): void {
    this.isAccessible = value;
  }
}
