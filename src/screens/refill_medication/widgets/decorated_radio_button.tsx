/*
 * Draws a radio tile that keeps no choice of its own: a tap hands the tile's value to the parent,
 * and the dot moves only when the parent renders again with a new groupValue.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';

export interface DecoratedRadioButtonProps<T> {
  child: ReactNode;
  value: T;
  groupValue: T;
  /**
   * Also called when the chosen tile is tapped again, so a handler must accept a repeated value.
   */
  onChanged: (value: T) => void;
  testID?: string;
}

/** The refill forms' radio tile: the whole tile takes the tap; a round dot marks the choice. */
export function DecoratedRadioButton<T>({
  child,
  value,
  groupValue,
  onChanged,
  testID,
}: DecoratedRadioButtonProps<T>) {
  // Strict equality: object values must be the same instance as the group's, not an equal copy.
  const selected = value === groupValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChanged(value)}
      style={styles.tile}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.dot, selected ? styles.on : styles.off]}>
        <View style={[styles.centre, selected ? styles.centreOn : styles.off]} />
      </View>
      <View style={styles.label}>{child}</View>
    </Pressable>
  );
}

/**
 * The off colour serves both the dot and its centre, so an unchosen tile shows a plain disc.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  dot: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: AppColors.headerBlue },
  off: { backgroundColor: AppColors.handle },
  centre: { width: 8, height: 8, borderRadius: 4 },
  centreOn: { backgroundColor: AppColors.white },
  label: { marginStart: 12 },
});
