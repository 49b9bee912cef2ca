/*
 * Shows a row of tabs for the kind of purchase and marks one as selected. The header keeps the
 * selected position in local state and gives each tab its flag and a callback that stores its own
 * position, so the tabs hold no state and exactly one is marked at a time.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import type { TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';

/**
 * The position in this list is what the header stores as the selection and what ends the testID,
 * so "Renew Policy" is personal-detail-tab-1. Titles also serve as React keys and must stay
 * distinct.
 */
const TABS: readonly { title: TranslationKey; icon: AppIconName }[] = [
  { title: 'New Policy', icon: 'plus' },
  { title: 'Renew Policy', icon: 'renew' },
  { title: 'Retrieve Quotation', icon: 'view_list' },
];

/** One purchase-kind tab; the selected one is white. */
export const InsuranceTapView = observer(function InsuranceTapView({
  title,
  icon,
  isSelected,
  onTap,
  testID,
}: {
  /**
   * Already translated by the caller; the tab prints it as given.
   */
  title: string;
  icon: AppIconName;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.tab, isSelected && styles.selected]}
      onPress={onTap}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={testID}
    >
      <AppIcon name={icon} width={20} tint={AppColors.charcoal} />
      <AppText style={[styles.label, { textAlign: startTextAlign() }]} numberOfLines={2}>
        {title}
      </AppText>
    </Pressable>
  );
});

/** The three purchase kinds; the choice changes only which tab is white. */
export const PersonalDetailHeader = observer(function PersonalDetailHeader() {
  // Starts on "New Policy", and does so again after a remount, because the choice is kept nowhere
  // else.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="personal-detail-tabs">
      {TABS.map((tab, index) => (
        <InsuranceTapView
          key={tab.title}
          title={tr(tab.title)}
          icon={tab.icon}
          isSelected={index === selectedIndex}
          onTap={() => setSelectedIndex(index)}
          testID={`personal-detail-tab-${index}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: AppColors.transparent,
  },
  selected: { backgroundColor: AppColors.white },
  label: { flex: 1, color: AppColors.charcoal, ...presetFont('lato70045556012') },
});
