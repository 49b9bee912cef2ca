import {
  INSPECTION_SERVICE_ID,
  ROAD_ASSISTANCE_SERVICE_ID,
  type ServiceHistoryList,
} from '../models/road_assistance_history';
import { GenerialServiceType } from '../../../core/generial_service_type';

/** How far back the landing looks: 30 days, counted in seconds as the service is asked. */
export const HISTORY_WINDOW_MS = 2_592_000 * 1000;

/** The history's id of a programme: inspection, or road-side assistance for every other type. */
export function historyServiceId(type: GenerialServiceType): string {
  return type === GenerialServiceType.mvpi ? INSPECTION_SERVICE_ID : ROAD_ASSISTANCE_SERVICE_ID;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The programme's own entries of the last 30 days, newest first. An entry
 * without a readable date counts as now, so it leads; equal days keep their
 * order. The service is asked for the same window: an older entry it lets
 * through is still left out.
 */
export function programmeHistory(
  entries: readonly ServiceHistoryList[],
  serviceId: string,
  now: Date,
): ServiceHistoryList[] {
  const from = startOfDay(new Date(now.getTime() - HISTORY_WINDOW_MS)).getTime();
  const dayOf = (entry: ServiceHistoryList) => entry.convertedDOBtoDate?.getTime() ?? now.getTime();
  return entries
    .filter((entry) => (entry.serviceId ?? '') === serviceId)
    .filter((entry) => {
      const date = entry.convertedDOBtoDate;
      return date === undefined || date.getTime() >= from;
    })
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => dayOf(b.entry) - dayOf(a.entry) || a.at - b.at)
    .map(({ entry }) => entry);
}
