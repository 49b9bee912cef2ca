import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';

/** An on/off switch; its label is the text beside it, named for readers of the screen. */
export const CustomSwitch = observer(function CustomSwitch({
  value,
  onChanged,
  label,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      accessibilityState={{ checked: value }}
      hitSlop={8}
      testID={testID}
    >
      <View style={[styles.track, value ? styles.on : styles.off]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  on: { backgroundColor: AppColors.brandOrange },
  off: { backgroundColor: AppColors.switchOff },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.white },
  // The thumb sits at the end when on, in either reading direction.
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
