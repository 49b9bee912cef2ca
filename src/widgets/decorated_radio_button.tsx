import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

interface DecoratedRadioButtonProps<T> {
  /** Drawn after the dot. */
  label?: ReactNode;
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  testID?: string;
  /**
   * What is the radio. `dot` (the claim wizard): a tap beside the dot reports
   * the value, also when it is already chosen; a tap on the dot (test id
   * `<testID>-dot`) reaches the radio itself, which reports only a change.
   * `tile` (the refill forms): the whole, taller tile, and every tap reports the value.
   */
  radio?: 'dot' | 'tile';
}

/** A radio option: a round dot that marks the choice, and its label. */
export function DecoratedRadioButton<T>({
  label,
  value,
  groupValue,
  onChanged,
  testID,
  radio = 'dot',
}: DecoratedRadioButtonProps<T>) {
  const selected = value === groupValue;
  const dot = (
    <View
      pointerEvents="none"
      style={[styles.dot, selected ? styles.on : styles.off]}
      testID={testID && `${testID}-mark`}
    >
      <View style={[styles.centre, selected && styles.centreOn]} />
    </View>
  );
  const labelView = label === undefined ? null : <View style={styles.label}>{label}</View>;
  if (radio === 'dot') {
    return (
      <Pressable onPress={() => onChanged(value)} style={styles.row} testID={testID}>
        <View style={styles.dotArea}>
          {dot}
          <Pressable
            onPress={() => {
              if (!selected) onChanged(value);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={styles.dotRadio}
            testID={testID && `${testID}-dot`}
          />
        </View>
        {labelView}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChanged(value)}
      style={styles.tile}
      testID={testID}
    >
      {dot}
      {labelView}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  dotArea: { width: 20, height: 20 },
  dot: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: AppColors.headerBlue },
  // An open ring, as radios draw a choice not taken: a grey disc read as disabled.
  off: { backgroundColor: AppColors.white, borderWidth: 1.5, borderColor: AppColors.outline },
  centre: { width: 8, height: 8, borderRadius: 4 },
  centreOn: { backgroundColor: AppColors.white },
  // Reaches 15 beyond the dot's starting edge, as the radio it stands for does.
  dotRadio: { position: 'absolute', top: -8, bottom: -8, start: -15, end: -4 },
  label: { marginStart: 12 },
});
