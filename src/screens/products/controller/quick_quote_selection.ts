import { action, makeObservable, observable } from 'mobx';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import type { ViewStateController } from '../../../utils/view_state_controller';

/** The quick-quote chips: motor, health, travel, and the "+" that opens the catalogue. */
export const QUICK_QUOTE_CHIPS = 4;
export const PLUS_CHIP = QUICK_QUOTE_CHIPS - 1;

/**
 * Which quick-quote form the dashboards show. One list for the whole run and
 * both dashboards: neither logout nor a change of language resets it.
 */
export class QuickQuoteSelection {
  formTopCardSelected: boolean[] = [true, false, false, false, false];

  constructor() {
    makeObservable(this, { formTopCardSelected: observable, tap: action });
  }

  /** 0 motor, 1 health, 2 travel. */
  get selected(): number {
    const at = this.formTopCardSelected.indexOf(true);
    return at < 0 ? 0 : at;
  }

  /**
   * A chip tap. The "+" opens the catalogue and keeps the form; another form
   * starts empty; the chip already chosen changes nothing, so nothing typed is lost.
   */
  tap(chip: number, viewState: ViewStateController): void {
    if (chip === PLUS_CHIP) {
      Go.toPage('products', { tab: 0 });
      return;
    }
    if (chip === this.selected) return;
    this.formTopCardSelected = this.formTopCardSelected.map((_, at) => at === chip);
    viewState.clearQuickQuoteFields();
  }
}

export const quickQuoteSelection = new QuickQuoteSelection();

let clearsOnLogout: ViewStateController | undefined;

/**
 * What a customer typed into the quick-quote forms goes when they log out;
 * the chosen form stays. Hung on the logout hook once for the run.
 */
export function clearQuickQuoteOnLogout(viewState: ViewStateController): void {
  if (clearsOnLogout === viewState || !registry.isRegistered(Session)) return;
  clearsOnLogout = viewState;
  registry.find(Session).addLogoutClear(() => viewState.clearQuickQuoteFields());
}
