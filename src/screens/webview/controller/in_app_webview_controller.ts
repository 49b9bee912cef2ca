import { Linking } from 'react-native';

import { tr } from '../../../locale/translate';
import { pageFeedback, type PageFeedback } from '../widgets/page_feedback';
import { decideWebPage, type WebPageDecision } from '../models/web_page_policy';

interface WebPageDeps {
  feedback?: PageFeedback;
  openExternal?: (url: string) => Promise<unknown>;
  decide?: (url: string) => WebPageDecision;
}

/**
 * One build of the in-app web page: the loader shows when the view is
 * created and closes once, at the first page finished or failed.
 */
export class InAppWebviewController {
  private loaderClosed = false;
  private readonly feedback: PageFeedback;
  private readonly openExternal: (url: string) => Promise<unknown>;
  readonly decide: (url: string) => WebPageDecision;

  constructor(deps: WebPageDeps = {}) {
    this.feedback = deps.feedback ?? pageFeedback;
    this.openExternal = deps.openExternal ?? ((url) => Linking.openURL(url));
    this.decide = deps.decide ?? decideWebPage;
  }

  onViewCreated(): void {
    this.feedback.showLoader();
  }

  onPageFinished(): void {
    this.closeLoaderOnce();
  }

  /** Every failed resource tells the user; the view stays. */
  onResourceError(): void {
    this.feedback.showFailureToast(tr('tSomethingWentWrong'));
    this.closeLoaderOnce();
  }

  /**
   * The navigation filter, asked for every load of every frame: false keeps
   * the view where it is. The top frame follows the policy (allowed pages
   * load here, other web pages and phone or mail links open outside, the
   * rest is refused). A frame inside the page may load web content of its
   * own, but never hands anything to the system.
   */
  shouldStartLoad(url: string, isTopFrame = true): boolean {
    if (!isTopFrame) return subFrameMayLoad(url);
    const decision = this.decide(url);
    if (decision === 'inApp') return true;
    if (decision === 'external') void this.openOutside(url);
    return false;
  }

  /** The page was closed while loading: nothing of it may stay on screen. */
  onPageClosed(): void {
    this.closeLoaderOnce();
  }

  async openOutside(url: string): Promise<void> {
    try {
      await this.openExternal(url);
    } catch {
      this.feedback.showFailureToast(tr('tSomethingWentWrong'));
    }
  }

  private closeLoaderOnce(): void {
    if (this.loaderClosed) return;
    this.loaderClosed = true;
    this.feedback.closeLoader();
  }
}

/** Embedded content of an allowed page: https frames and blank frames only. */
function subFrameMayLoad(url: string): boolean {
  const address = url.trim().toLowerCase();
  return address.startsWith('https://') || address === 'about:blank' || address === 'about:srcdoc';
}
