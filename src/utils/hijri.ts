const UMM_AL_QURA_LOCALE = 'en-u-ca-islamic-umalqura-nu-latn';

let formatter: Intl.DateTimeFormat | null | undefined;

function umAlQuraFormatter(): Intl.DateTimeFormat | null {
  if (formatter === undefined) {
    try {
      const candidate = new Intl.DateTimeFormat(UMM_AL_QURA_LOCALE, {
        year: 'numeric',
        timeZone: 'UTC',
      });
      formatter =
        candidate.resolvedOptions().calendar === 'islamic-umalqura' &&
        typeof candidate.formatToParts === 'function'
          ? candidate
          : null;
    } catch {
      formatter = null;
    }
  }
  return formatter;
}

/** Tabular Islamic calendar; within a day or two of Umm al-Qura, for engines without it. */
export function tabularHijriYear(date: Date): number {
  const julianDay = date.getTime() / 86_400_000 + 2_440_587.5;
  return Math.floor((30 * (julianDay - 1_948_439.5) + 10_646) / 10_631);
}

/** The Umm al-Qura year of a day (taken in UTC). */
export function hijriYearOf(date: Date): number {
  const umAlQura = umAlQuraFormatter();
  if (umAlQura) {
    const year = umAlQura.formatToParts(date).find((part) => part.type === 'year')?.value;
    const parsed = year === undefined ? Number.NaN : Number.parseInt(year, 10);
    if (Number.isFinite(parsed)) return parsed;
  }
  return tabularHijriYear(date);
}

/** Forgets the chosen calendar engine (tests only). */
export function resetHijriForTests(engine?: Intl.DateTimeFormat | null): void {
  formatter = engine;
}
