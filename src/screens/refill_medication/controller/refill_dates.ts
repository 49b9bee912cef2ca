/** The calendar day of a date, at local midnight: the pickers compare days, not times. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
