import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isArabic } from '../locale/current_language';
import { appLocale, trText } from '../locale/translate';
import { TextStyles } from '../utils/text_styles';
import { AppText } from './app_text';
import { ShellIcon } from './shell_icons';

interface MedicalInsuranceTileProps {
  /** A translation key, looked up at display. */
  title: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * One row of a side menu: an arrow in the reading direction and the title,
 * orange while selected. Only the arrow and the title take taps; a menu that
 * wants the whole row wraps it in a tap area of its own.
 */
export const MedicalInsuranceTile = observer(function MedicalInsuranceTile({
  title,
  selected,
  onTap,
  testID,
}: MedicalInsuranceTileProps) {
  appLocale.track();
  const label = trText(title);
  const arrow = isArabic() ? 'left_arrow' : 'right_arrow';
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={styles.target}
        testID={testID ? `${testID}-tap` : undefined}
      >
        <View style={styles.arrow}>
          <ShellIcon name={arrow} width={12} testID={testID ? `${testID}-${arrow}` : undefined} />
        </View>
        <View style={styles.gap} />
        <AppText style={selected ? TextStyles.lato400Theme16 : TextStyles.lato400Black16}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  // The same sides in both reading directions.
  row: { flexDirection: 'row', paddingLeft: 32, paddingRight: 12, paddingBottom: 12 },
  target: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { opacity: 0.5 },
  gap: { width: 14 },
});
