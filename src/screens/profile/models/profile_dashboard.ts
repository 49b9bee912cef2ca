/*
 * Lists the dashboard's shortcuts as plain data. The title is a key that the page translates, and
 * the icon name is also how the page finds a tile's tap action.
 */
import type { TranslationKey } from '../../../locale/translate';

export type ProfileDashboardIcon = 'idcard' | 'claims' | 'tick' | 'support';

/** One shortcut of the profile's dashboard card. */
export class ProfileDashboard {
  constructor(
    readonly title: TranslationKey,
    readonly icon: ProfileDashboardIcon,
  ) {}
}

export const PROFILE_DASHBOARD: readonly ProfileDashboard[] = [
  new ProfileDashboard('Your Policies', 'idcard'),
  new ProfileDashboard('Your Claims', 'claims'),
  new ProfileDashboard('Your Approvals', 'tick'),
  new ProfileDashboard('Support Tickets', 'support'),
];
