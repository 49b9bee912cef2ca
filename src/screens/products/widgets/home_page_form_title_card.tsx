import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';

interface HomePageFormTitleCardProps {
  /** Already translated; the last chip shows its icon alone and says this to screen readers. */
  title: string;
  selected: boolean;
  icon: AppIconName;
  isLast: boolean;
  inset: number;
  onPress: () => void;
  testID: string;
}

/** One chip of the quick-quote card: a white pill with a blue disc when chosen, white words on the band otherwise. */
export function HomePageFormTitleCard({
  title,
  selected,
  icon,
  isLast,
  inset,
  onPress,
  testID,
}: HomePageFormTitleCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={isLast ? 'button' : 'tab'}
      accessibilityLabel={title}
      accessibilityState={isLast ? undefined : { selected }}
      aria-selected={isLast ? undefined : selected}
      style={[styles.chip, { paddingHorizontal: inset }, selected ? styles.pill : null]}
      testID={testID}
    >
      <View style={[styles.disc, selected ? styles.discOn : styles.discOff]}>
        <AppIcon
          name={icon}
          width={18}
          tint={selected ? AppColors.white : AppColors.lightPrimary}
        />
      </View>
      {isLast ? null : (
        <AppText style={[styles.title, selected ? styles.titleOn : styles.titleOff]}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    borderRadius: 24,
  },
  pill: { backgroundColor: AppColors.white, boxShadow: '0px 2px 4px 0px rgba(3,30,66,0.08)' },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  discOn: { backgroundColor: AppColors.lightPrimary },
  discOff: { backgroundColor: AppColors.white },
  title: { ...presetFont('lato400Black14') },
  // Dark on the white pill; white straight on the blue band, where black reads at only 4:1.
  titleOn: { color: AppColors.black },
  titleOff: { color: AppColors.white },
});
