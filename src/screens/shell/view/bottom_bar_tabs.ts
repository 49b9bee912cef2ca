import type { PageLoader } from '../../../framework/routes';

/**
 * The pages behind the bar's later tabs. They belong to other features, so the
 * wiring hands them in at start-up: the bar imports none of their code, and
 * each brings its own when its tab is first chosen.
 */
export interface BottomBarTabs {
  /** Tab 1 for a customer: the claim tracker. */
  claims: PageLoader<undefined>;
  /** Tab 1 for a guest: the claim forms. */
  guestClaims: PageLoader<undefined>;
  /** Tab 3: the catalogue. */
  products: PageLoader<undefined>;
  /** Tab 4: the profile. */
  profile: PageLoader<undefined>;
}

const unwired: PageLoader<undefined> = () =>
  Promise.reject(new Error('The bottom bar tabs were not handed in'));

// Before start-up has wired them a tab shows the page error view, never another feature's code.
let tabs: BottomBarTabs = {
  claims: unwired,
  guestClaims: unwired,
  products: unwired,
  profile: unwired,
};

export function installBottomBarTabs(implementation: BottomBarTabs): void {
  tabs = implementation;
}

/** The tab pages the wiring handed in. */
export function bottomBarTabs(): BottomBarTabs {
  return tabs;
}
