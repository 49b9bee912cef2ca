import { hijriYearOf } from './hijri';
import { TextUtils } from './text_utils';

export const YEAR_COUNT = 100;

export interface YearPickerOptions {
  isMotor?: boolean;
  nationalId?: string;
}

export interface YearChoice {
  /** What the chip shows and what is written into the field. */
  label: string;
}

/** Motor forms of a Saudi national ID (it begins with "1") ask for Hijri years. */
function usesHijri({ isMotor, nationalId }: YearPickerOptions): boolean {
  return (
    isMotor === true &&
    nationalId !== undefined &&
    TextUtils.convertArabicNumbersToEng(nationalId).startsWith('1')
  );
}

export const DateTimeUtils = {
  /** This year of the device clock minus `offset`, as text. */
  _getYear(offset: number, now: Date = new Date()): string {
    return String(now.getFullYear() - offset);
  },

  /** The Hijri year in which 1 January of a Gregorian year falls; the input when it is not a year. */
  getHijri(gregorianYear: string): string {
    const year = gregorianYear.trim();
    if (!/^[0-9]+$/.test(year)) return gregorianYear;
    try {
      const date = new Date(Date.UTC(0, 0, 1));
      date.setUTCFullYear(Number.parseInt(year, 10));
      const hijri = String(hijriYearOf(date));
      if (__DEV__) console.log(`Grogriec: ${gregorianYear} ,Hijri : ${hijri}\n`);
      return hijri;
    } catch {
      return gregorianYear;
    }
  },

  /**
   * The 100 choices, newest first: Gregorian years from this year back, or
   * the Hijri years themselves from today's Hijri year back, so none is skipped.
   */
  yearChoices(options: YearPickerOptions, now: Date = new Date()): YearChoice[] {
    if (usesHijri(options)) {
      const current = hijriYearOf(now);
      return Array.from({ length: YEAR_COUNT }, (_, i) => ({ label: String(current - i) }));
    }
    return Array.from({ length: YEAR_COUNT }, (_, i) => ({
      label: DateTimeUtils._getYear(i, now),
    }));
  },
};
