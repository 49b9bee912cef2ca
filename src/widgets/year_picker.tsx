import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { overlays } from '../framework/overlays';
import { tr } from '../framework/translate';
import { hijriYearOf } from './hijri';
import { TextUtils } from './text_utils';
import type { ZelTextEditingController } from './zel_text_editing_controller';
import { useAppWindow } from './app_window';
import { AppText } from '../widgets/app_text';

// Until the shared colours and text styles land.
const look = { dialog: '#FFFFFF', chip: '#F2F3F5', chipText: '#1D1D1D', title: '#1D1D1D' };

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
export function usesHijri({ isMotor, nationalId }: YearPickerOptions): boolean {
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

  /**
   * Opens the year dialog and returns at once. The chosen year goes through
   * the field's change path, so the form validates it at once.
   */
  yearpicker(controller: ZelTextEditingController, options: YearPickerOptions = {}): void {
    const choices = DateTimeUtils.yearChoices(options);
    const handle = overlays.show(
      <YearPickerDialog
        choices={choices}
        onPick={(choice) => {
          controller.changeText(choice.label);
          handle.close();
        }}
      />,
      { kind: 'dialog', dismissible: true },
    );
  },
};

function YearPickerDialog({
  choices,
  onPick,
}: {
  choices: YearChoice[];
  onPick: (choice: YearChoice) => void;
}) {
  const { width, height } = useAppWindow();
  return (
    <View style={[styles.dialog, { width: width * 0.9 }]} testID="year-picker">
      <AppText style={styles.title}>{tr('Select a Year')}</AppText>
      <ScrollView style={{ height: height / 3 }} contentContainerStyle={styles.grid}>
        {choices.map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => onPick(choice)}
            testID={`year-${choice.label}`}
          >
            <AppText style={styles.chipText}>{choice.label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: look.dialog, borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600', color: look.title, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: look.chip,
  },
  chipText: { fontSize: 14, color: look.chipText },
});
