const UMM_AL_QURA = 'en-u-ca-islamic-umalqura-nu-latn';

export interface HijriDate {
  day: number;
  month: number;
  year: number;
}

/** The tabular Islamic calendar: within a day or two of Umm al-Qura, for engines without it. */
export function tabularHijri(date: Date): HijriDate {
  const julianDay = Math.floor(date.getTime() / 86_400_000 + 2_440_587.5 + 0.5);
  const l = julianDay - 1_948_440 + 10_632;
  const n = Math.floor((l - 1) / 10_631);
  const rest = l - 10_631 * n + 354;
  const j =
    Math.floor((10_985 - rest) / 5_316) * Math.floor((50 * rest) / 17_719) +
    Math.floor(rest / 5_670) * Math.floor((43 * rest) / 15_238);
  const dayOfYear =
    rest -
    Math.floor((30 - j) / 15) * Math.floor((17_719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15_238 * j) / 43) +
    29;
  const month = Math.floor((24 * dayOfYear) / 709);
  return {
    day: dayOfYear - Math.floor((709 * month) / 24),
    month,
    year: 30 * n + j - 30,
  };
}

/** The Umm al-Qura date of a calendar day (its year, month and day taken as given). */
export function hijriDateOf(year: number, month: number, day: number): HijriDate {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  try {
    const parts = new Intl.DateTimeFormat(UMM_AL_QURA, {
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    }).formatToParts(date);
    const part = (type: string) =>
      Number.parseInt(parts.find((p) => p.type === type)?.value ?? '', 10);
    const found = { day: part('day'), month: part('month'), year: part('year') };
    if (Object.values(found).every(Number.isFinite)) return found;
  } catch {
    // No Umm al-Qura calendar in this engine.
  }
  return tabularHijri(date);
}

/** "5/3/1448": day and month without leading zeros, Latin digits. */
export function hijriText({ day, month, year }: HijriDate): string {
  return `${day}/${month}/${year}`;
}
