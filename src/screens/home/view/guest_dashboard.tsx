import { PlaceholderPage } from '../../../framework/placeholder_page';

export interface GuestDashboardProps {
  /** The dashboard fades its header with this scroll position. */
  scrollController?: unknown;
}

/** Dashboard of a guest; a placeholder until the dashboard lands. */
export function GuestDashboard(_props: GuestDashboardProps) {
  return <PlaceholderPage name="GuestDashboard" />;
}
