import { runInAction } from 'mobx';

import type { ViewStateController } from '../../../utils/view_state_controller';
import type { Session } from '../../../session';
import type { HomeController } from '../../portfolio';

/** The centre button's icons, in the order they take turns. */
export const BOTTOM_CENTRE_ICONS = [
  'assets/icons/bottom_call.svg',
  'assets/icons/bottom_mail.svg',
  'assets/icons/bottom_chat.svg',
] as const;

type BottomCentreIcon = (typeof BOTTOM_CENTRE_ICONS)[number];

export function bottomCentreIcon(tick: number): BottomCentreIcon {
  return BOTTOM_CENTRE_ICONS[((tick % 3) + 3) % 3];
}

/** A second back press within this window leaves the page. */
const BACK_EXIT_WINDOW_MS = 2000;

/** The claim tracker's reset, where the claims controller offers one. */
interface ReinitForm {
  reinitForm?: () => void;
}

interface BottomBarDeps {
  auth: Pick<Session, 'isLoggedIn'>;
  viewState: ViewStateController;
  home: HomeController;
  claims: () => ReinitForm | undefined;
  openSupport: () => void;
  openLogin: () => void;
}

/** What the bottom bar does with taps, its opening and the back key. */
export class BottomBarState {
  private lastBackPress: number | undefined;

  constructor(private readonly deps: BottomBarDeps) {}

  /** After the first frame: shows the tab, and reloads a customer's portfolio at the dashboard. */
  async open(tab: number): Promise<void> {
    this.select(tab);
    if (tab === 0 && this.deps.auth.isLoggedIn) await this.deps.home.init();
  }

  /** A tap on a bar item. */
  onBarTap(index: number): void {
    if (index === 2) {
      this.deps.openSupport();
      return;
    }
    this.select(index);
    this.deps.claims()?.reinitForm?.();
    this._onItemTapped(this.deps.viewState.selectedTab);
  }

  /** A guest's fifth item keeps its highlight over an empty page and asks for a login. */
  _onItemTapped(index: number): void {
    if (index === 4 && !this.deps.auth.isLoggedIn) {
      this.deps.openLogin();
      return;
    }
    this.select(index);
  }

  /** True when the back key may close the page: a second press within 2 seconds. */
  onWillPop(now: number = Date.now()): boolean {
    if (this.lastBackPress === undefined || now - this.lastBackPress > BACK_EXIT_WINDOW_MS) {
      this.lastBackPress = now;
      return false;
    }
    return true;
  }

  private select(tab: number): void {
    runInAction(() => {
      this.deps.viewState.selectedTab = tab;
    });
  }
}
