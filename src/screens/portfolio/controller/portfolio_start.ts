import { reaction, type IReactionDisposer } from 'mobx';

import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { problemReports } from '../../../platform/problem_reports';
import { Session } from '../../../session';

/**
 * What start-up keeps of the portfolio, whose code comes with the first page that
 * shows it: the customer the app started with, and a login made before any such
 * page was open brings the portfolio in (it loads that customer's policies).
 */
export class PortfolioStart extends Controller {
  /** Aborted once the customer differs from the one the app started with. */
  readonly startIdentity: AbortSignal;
  private readonly session: Session;
  private stopFollowingLogin: IReactionDisposer | undefined;

  /** `bringIn` fetches and registers the portfolio (loadPortfolio); kept apart from its code. */
  constructor(private readonly bringIn: () => Promise<unknown>) {
    super();
    this.session = registry.find(Session);
    this.startIdentity = this.session.identitySignal;
  }

  override onInit(): void {
    this.stopFollowingLogin = reaction(
      () => this.session.isLoggedIn,
      (loggedIn) => {
        if (loggedIn) void this.bringIn().catch((error) => problemReports.reportError(error));
      },
    );
  }

  override onClose(): void {
    this.stopFollowingLogin?.();
  }
}
