import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';

/** 54 points below the button while the keyboard is open. */
const KEYBOARD_GAP = 54;

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/**
 * The full-width button of the update pages: orange while the input is
 * valid, faint grey otherwise. It still takes a press when faint, which does
 * nothing, so the page decides.
 */
export function UpdateButton({
  text,
  active,
  onPress,
  testID,
}: {
  text: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  const keyboardOpen = useKeyboardOpen();
  return (
    <View style={{ paddingBottom: insets.bottom + (keyboardOpen ? KEYBOARD_GAP : 16) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        onPress={onPress}
        style={[styles.button, active ? styles.active : styles.inactive]}
        testID={testID}
      >
        <AppText style={TextStyles.lato700white16}>{text}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    minHeight: 55,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: AppColors.buttonOrange },
  inactive: { backgroundColor: 'rgba(158,158,158,0.1)' },
});
