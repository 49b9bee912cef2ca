/**
 * The gateway's date forms, read leniently: what follows the last field is
 * ignored and a zone offset is not applied, so a date shows the day and time
 * the gateway wrote whatever the phone's time zone.
 */

// "yyyy'-'MM'-'dd'T'HH':'mm':'ss+ZZZZ": the plus sign is literal, the offset after it is not read.
const ISO_WITH_PLUS = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\+/;
// "yyyy-MM-dd hh:mm:ss.0", the form the telemedicine history uses.
const SPACED_WITH_TENTHS = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\.0/;

function build(match: RegExpExecArray | null): Date | undefined {
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s);
  // A day the month does not have (31 April) is refused rather than rolled over.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

/** "1990-01-05T00:00:00+03:00" as local midnight of 5 January 1990; `undefined` when it does not fit. */
export function readGatewayDate(text: string | null | undefined): Date | undefined {
  return text == null ? undefined : build(ISO_WITH_PLUS.exec(text.trim()));
}

/** "2024-05-01 14:30:00.0"; `undefined` when it does not fit. */
export function readHistoryDate(text: string | null | undefined): Date | undefined {
  return text == null ? undefined : build(SPACED_WITH_TENTHS.exec(text.trim()));
}

export const GATEWAY_DATE_PATTERN = "yyyy'-'MM'-'dd'T'HH':'mm':'ss+ZZZZ";
export const HISTORY_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss.0';
