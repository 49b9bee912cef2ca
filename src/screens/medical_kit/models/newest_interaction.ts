import type { MemberHistoryElement } from './member_history_element';

/** Whether a date (undefined: none) stands at least as high as another, undated lowest. */
function atLeastAsNew(time: number | undefined, than: number | undefined): boolean {
  if (time === undefined) return than === undefined;
  return than === undefined || time >= than;
}

/**
 * The newest of the interactions by their submission date as the gateway
 * wrote it, whatever order the reply lists them in. Undated ones come after
 * every dated one; among equals (or when none is dated) the later in the
 * reply wins.
 */
export function newestInteraction(
  elements: readonly MemberHistoryElement[],
): MemberHistoryElement | undefined {
  let newest: { element: MemberHistoryElement; time: number | undefined } | undefined;
  for (const element of elements) {
    const time = element.convertedDOBtoDate?.getTime();
    if (newest === undefined || atLeastAsNew(time, newest.time)) newest = { element, time };
  }
  return newest?.element;
}
