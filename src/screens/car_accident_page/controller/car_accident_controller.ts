import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';

/** Which checklist steps the driver has marked done; kept in memory only. */
export class CarAccidentController extends BaseController {
  /** Step 3, documenting the scene. */
  pressed1 = false;
  /** Step 4, the inspector's arrival. */
  pressed2 = false;

  constructor() {
    super();
    makeObservable(this, {
      pressed1: observable,
      pressed2: observable,
      setPressed1: action,
      setPressed2: action,
    });
  }

  setPressed1(): void {
    this.pressed1 = !this.pressed1;
  }

  setPressed2(): void {
    this.pressed2 = !this.pressed2;
  }
}
