import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

export const SWITCH_MS = 60;

export interface CustomSwitchProps {
  value: boolean;
  activeColor: string;
  inactiveColor: string;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The small on/off switch; the parent owns the value. The track colour
 * follows the animation, whose direction is fixed when the switch is made.
 */
export function CustomSwitch({
  value,
  activeColor,
  inactiveColor,
  onChanged,
  accessibilityLabel,
  testID,
}: CustomSwitchProps) {
  const [startedOff] = useState(!value);
  const [progress] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  // Off at creation, the alignment starts at the left end; on, at the right.
  const [atLeft, setAtLeft] = useState(startedOff);

  useEffect(() => {
    const id = progress.addListener(({ value: at }) => {
      position.current = at;
      setAtLeft(startedOff ? at === 0 : at === 1);
    });
    return () => progress.removeListener(id);
  }, [progress, startedOff]);

  const toggle = () => {
    Animated.timing(progress, {
      toValue: position.current === 1 ? 0 : 1,
      duration: SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onChanged(!value);
  };

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'custom-switch'}
      style={[
        styles.track,
        { backgroundColor: atLeft ? inactiveColor : activeColor },
        { justifyContent: value ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View style={styles.knob} testID="custom-switch-knob" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Off is the left end and on the right end in both reading directions.
  track: {
    width: 48,
    height: 24,
    borderRadius: 24,
    padding: 2,
    flexDirection: 'row',
    direction: 'ltr',
  },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.white },
});
