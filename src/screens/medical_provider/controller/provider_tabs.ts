import { NetworkProvierType } from '../models/network_provider_data';

/** The kind a tab shows; null for a tab number outside the table (it shows nothing). */
export function kindOfTab(tab: number, loggedIn: boolean): NetworkProvierType | null {
  switch (tab) {
    case 0:
      return NetworkProvierType.all;
    case 1:
      return NetworkProvierType.branch;
    case 2:
      // Guests have no hospital tab: their third tab is the workshops.
      return loggedIn ? NetworkProvierType.medical : NetworkProvierType.workshop;
    case 3:
      return NetworkProvierType.workshop;
    default:
      return null;
  }
}

/** Whether an id of that kind passes the tab. */
export function tabKeeps(tabKind: NetworkProvierType | null, kind: NetworkProvierType): boolean {
  if (tabKind === null) return false;
  return tabKind === NetworkProvierType.all || tabKind === kind;
}
