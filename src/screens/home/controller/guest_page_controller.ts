import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';

/** The guest dashboard's scroll offset, kept in the registry so later dashboards share it. */
export class GuestPageController extends BaseController {
  scrollOffset = 0.0;

  constructor() {
    super();
    makeObservable(this, { scrollOffset: observable, setScrollOffset: action });
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }
}
