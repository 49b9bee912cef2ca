/*
 * Draws a pressable tile that keeps no state: the caller supplies the picture, the finished text
 * and the action.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ShellIcon, type ShellIconName } from '../../../widgets/shell_icons';

/** A service tile of the support page: its picture and, under it, its title. */
export function EmergencyBoxCard({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ShellIconName;
  /**
   * Shown as it is and also read out as the button's label, so it must arrive already translated.
   */
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.picture}>
        <ShellIcon name={icon} width={34} />
      </View>
      <AppText style={[TextStyles.lato800Black16, styles.title]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The width is fixed but the height is only a minimum, so a title that wraps makes the tile
 * taller. The picture's radius of 26 is half of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    width: 150,
    minHeight: 120,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    gap: 12,
    alignItems: 'flex-start',
    boxShadow: `0px 2px 8px ${AppColors.cardShadow}`,
  },
  picture: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.statusChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AppColors.nearBlack },
});
