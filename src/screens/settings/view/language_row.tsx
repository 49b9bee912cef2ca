import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { languageLook, textStyle } from './language_look';
import { AppText } from '../../../widgets/app_text';

interface LanguageRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The settings page draws the idle row on its grey; the chip's sheet on white. */
  idleBackground: string;
  testID: string;
}

/** One language row: its label at the start, a selection mark at the end. */
export function LanguageRow({
  label,
  selected,
  onPress,
  idleBackground,
  testID,
}: LanguageRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.row,
        selected ? styles.selected : [styles.idle, { backgroundColor: idleBackground }],
      ]}
      testID={testID}
    >
      <AppText style={textStyle('lato400Black14')}>{label}</AppText>
      <View
        style={[
          styles.mark,
          selected ? { backgroundColor: languageLook.selectedMark } : styles.markIdle,
        ]}
        testID={selected ? `${testID}-mark-selected` : `${testID}-mark-idle`}
      >
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  // The chosen row carries the outline; the idle one only a faint edge.
  selected: {
    backgroundColor: languageLook.white,
    borderWidth: 1.5,
    borderColor: languageLook.selectedMark,
    shadowColor: languageLook.shadow,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 2,
  },
  idle: { borderWidth: 1, borderColor: languageLook.idleBorder },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: languageLook.white },
  // An open ring, as a radio not chosen: a grey disc read as one that cannot be chosen.
  markIdle: {
    backgroundColor: languageLook.white,
    borderWidth: 1.5,
    borderColor: languageLook.idleMark,
  },
});
