import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ClaimColors } from './claim_colors';

/**
 * The wizard's radio option. A tap beside the dot always reports the
 * option's value, also when it is already chosen; a tap on the dot reaches
 * the radio itself, which reports only a change.
 */
export function DecoratedRadioButton<T>({
  label,
  value,
  groupValue,
  onChanged,
  testID,
}: {
  label?: ReactNode;
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  testID?: string;
}) {
  const selected = value === groupValue;
  return (
    <Pressable onPress={() => onChanged(value)} style={styles.row} testID={testID}>
      <View style={styles.dotArea}>
        <View
          style={[
            styles.dot,
            { backgroundColor: selected ? ClaimColors.radioOn : ClaimColors.radioOff },
          ]}
        >
          <View
            style={[
              styles.mark,
              { backgroundColor: selected ? ClaimColors.white : ClaimColors.radioOff },
            ]}
          />
        </View>
        <Pressable
          onPress={() => {
            if (!selected) onChanged(value);
          }}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          style={styles.radio}
          testID={testID && `${testID}-dot`}
        />
      </View>
      {label === undefined ? null : <View style={styles.label}>{label}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  dotArea: { width: 20, height: 20 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 8, height: 8, borderRadius: 4 },
  // Reaches 15 beyond the dot's starting edge, as the radio it stands for does.
  radio: { position: 'absolute', top: -8, bottom: -8, start: -15, end: -4 },
  label: { marginStart: 12 },
});
