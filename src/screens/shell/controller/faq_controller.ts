import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework/controller';

/** The open questions of a question list; lives for the whole run. */
export class FaqController extends Controller {
  /** Indexes of the questions shown open. */
  expandedItems: number[] = [];

  constructor() {
    super();
    makeObservable(this, { expandedItems: observable, setExpanded: action });
  }

  isExpanded(index: number): boolean {
    return this.expandedItems.includes(index);
  }

  /** Opens or closes one question; a question is never listed twice. */
  setExpanded(index: number, open: boolean): void {
    const listed = this.expandedItems.includes(index);
    if (open && !listed) this.expandedItems.push(index);
    if (!open && listed) this.expandedItems = this.expandedItems.filter((i) => i !== index);
    if (__DEV__) console.log(this.expandedItems.slice());
  }
}
