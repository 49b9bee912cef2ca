/*
 * Extends the shared year helpers with a dialog, under the same exported name, so callers reach
 * both through one object. A press on a chip travels back through onPick into the text controller,
 * and then the overlay is closed. Callers get no return value: they learn of the year through
 * their controller, which a dismissal leaves untouched.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { overlays } from '../framework/overlays';
import { tr } from '../locale/translate';
import { useAppWindow } from '../utils/app_window';
import {
  DateTimeUtils as YearHelpers,
  type YearChoice,
  type YearPickerOptions,
} from '../utils/date_time_utils';
import type { ZelTextEditingController } from '../utils/zel_text_editing_controller';
import { AppText } from './app_text';
import { presetFont } from '../utils/text_styles';

// Until the shared colours and text styles land.
const look = { dialog: '#FFFFFF', chip: '#F2F3F5', chipText: '#1D1D1D', title: '#1D1D1D' };

/** The year helpers with the year dialog: forms open the dialog through `DateTimeUtils.yearpicker`. */
export const DateTimeUtils = {
  ...YearHelpers,

  /**
   * Opens the year dialog and returns at once. The chosen year goes through
   * the field's change path, so the form validates it at once.
   */
  yearpicker(controller: ZelTextEditingController, options: YearPickerOptions = {}): void {
    const choices = YearHelpers.yearChoices(options);
    // The onPick closure may refer to this handle because a press can come only after show has
    // returned.
    const handle = overlays.show(
      <YearPickerDialog
        choices={choices}
        onPick={(choice) => {
          // The field receives the label, so its text is exactly what the chip showed.
          controller.changeText(choice.label);
          handle.close();
        }}
      />,
      { kind: 'dialog', dismissible: true },
    );
  },
};

/**
 * Keeps no state and does not close itself. Labels serve as React keys and test ids, so they must
 * be unique within the choices.
 */
function YearPickerDialog({
  choices,
  onPick,
}: {
  choices: YearChoice[];
  onPick: (choice: YearChoice) => void;
}) {
  // In a window of 360 by 720 the dialog is 324 wide and its list 240 high; further years scroll.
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

/**
 * Three chips of 31% fill 93% of a row, and the remaining 7% becomes two gaps; a fourth chip
 * wraps. A last row of two chips has them at opposite edges.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: look.dialog, borderRadius: 16, padding: 16, gap: 12 },
  title: { ...presetFont('semiBold16'), color: look.title, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: look.chip,
  },
  chipText: { ...presetFont('lato400Black14'), color: look.chipText },
});
