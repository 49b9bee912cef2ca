import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';

/** The all-services page's chosen filter; it stays while the controller lives. */
export class AllServiceController extends BaseController {
  readonly languageCon: LanguageCon;
  /**
   * The chosen chip by its place, not its text: a text kept from before a
   * language switch would match no chip afterwards.
   */
  private selectedIndex = 0;

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
    makeObservable<AllServiceController, 'selectedIndex'>(this, {
      selectedIndex: observable,
      updateFilterItemSelected: action,
    });
  }

  /** The chips, translated at every read. */
  get filterList(): string[] {
    return [tr('All Services'), tr('Motor'), tr('Health'), tr('Property & Casualty')];
  }

  /** The chosen chip's text in the language in force. */
  get filterItemSelected(): string {
    return this.filterList[this.selectedIndex] ?? '';
  }

  /** Chooses the chip with this text; a text of no chip leaves the choice as it was. */
  updateFilterItemSelected(text: string): void {
    const index = this.filterList.indexOf(text);
    if (index >= 0) this.selectedIndex = index;
  }
}
