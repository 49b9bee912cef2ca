import { action, makeObservable, observable } from 'mobx';

import { storage } from '../../../data/local/key_value_store';
import { Controller } from '../../../framework/controller';
import { Go, navigationRef } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';

const ONBOARDED_KEY = 'onboarded';

interface OnboardPage {
  image: string;
  title: string;
}

/** State of the onboarding page view: one page per screen width, starting at the first. */
class OnboardPageController {
  readonly initialPage = 0;
  readonly keepPage = true;
  readonly viewportFraction = 1;
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}

let pages: OnboardPage[] | undefined;

/** The three pages, translated once at first use; the third reuses the first image. */
export function onBoardData(): OnboardPage[] {
  if (!pages) {
    pages = [
      { image: 'assets/images/Onboarding1.png', title: tr('onboard1') },
      { image: 'assets/images/Onboarding2.png', title: tr('onboard2') },
      { image: 'assets/images/Onboarding1.png', title: tr('onboard3') },
    ];
  }
  return pages;
}

/** Forgets the built pages (tests only). */
export function resetOnBoardDataForTests(): void {
  pages = undefined;
}

/** Opens a fresh bottom bar at the first tab with nothing to go back to. */
function resetToBottomBar(): void {
  Go.toTab(0);
}

const MAX_WAIT_FRAMES = 120;

/** Runs after the next drawn frame once the page stack can take it. */
function afterNextFrame(run: () => void, frames = 0): void {
  requestAnimationFrame(() => {
    if (navigationRef.isReady()) run();
    else if (frames < MAX_WAIT_FRAMES) afterNextFrame(run, frames + 1);
  });
}

/** The onboarding pages' state and the stored "onboarded" flag. */
export class OnboardController extends Controller {
  currentPage = 0;
  pageController = new OnboardPageController();

  constructor(private readonly openBottomBar: () => void = resetToBottomBar) {
    super();
    makeObservable(this, { currentPage: observable, onPageChanged: action });
  }

  /** Chooses the root view's home page; only a stored true counts. */
  get isOnboardedAlready(): boolean {
    return storage.read(ONBOARDED_KEY) === true;
  }

  saveOnboardedStatus(): Promise<void> {
    return storage.write(ONBOARDED_KEY, true);
  }

  override onInit(): void {
    super.onInit();
    // An onboarded user gets a fresh bottom bar at the first tab right after the first frame.
    if (this.isOnboardedAlready) afterNextFrame(() => this.openBottomBar());
  }

  override onClose(): void {
    this.pageController.dispose();
    super.onClose();
  }

  get pages(): OnboardPage[] {
    return onBoardData();
  }

  onPageChanged(index: number): void {
    const last = this.pages.length - 1;
    const page = Math.min(Math.max(index, 0), last);
    if (page !== this.currentPage) this.currentPage = page;
  }

  /** "Skip": stores the flag, then the bottom bar replaces every page. */
  async skip(): Promise<void> {
    await this.saveOnboardedStatus();
    this.openBottomBar();
  }
}
