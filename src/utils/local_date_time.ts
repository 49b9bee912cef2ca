const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Local date and time as "2026-03-01 14:05:09.120000" (milliseconds, then
 * three zeros for microseconds), without a time zone.
 */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the form above back as local time; undefined when it is not that form or no real date. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const fraction = (match[7] ?? '').padEnd(6, '0');
  const millis = Math.floor(Number(fraction) / 1000);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // new Date rolls 31 February over into March; such a stamp was not written by us.
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hours ||
    date.getMinutes() !== minutes
  )
    return undefined;
  return date;
}
