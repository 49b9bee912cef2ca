import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';

/** The programme landings' controller: which questions are open, shared by the three landings. */
export class GenerialServiceStartController extends BaseController {
  openItems: number[] = [];

  constructor() {
    super();
    makeObservable(this, { openItems: observable, changeItemStatus: action });
  }

  /** Opens a closed question, closes an open one. */
  changeItemStatus(index: number): void {
    const at = this.openItems.indexOf(index);
    if (at >= 0) this.openItems.splice(at, 1);
    else this.openItems.push(index);
  }

  isOpen(index: number): boolean {
    return this.openItems.includes(index);
  }
}
