/*
 * Draws one tile from its props alone. The parent keeps the choice: it passes `isSelected` in and
 * hears of a tap through `onTap`. The choice switches background, icon and text colour together
 * and is also reported to screen readers.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeIcon } from '../../medical_kit';

export interface ChrooicDiseaseItemViewProps {
  /** A translation key. */
  title: string;
  /**
   * The asset path of the icon; the tile tints it to match the selection.
   */
  icon: string;
  isSelected: boolean;
  onTap: () => void;
  /**
   * Places icon and title across the tile; centred when left out.
   */
  alignment?: 'flex-start' | 'center' | 'flex-end';
  testID?: string;
}

/** A selectable disease tile: orange with white text when chosen, white otherwise. */
export function ChrooicDiseaseItemView({
  title,
  icon,
  isSelected,
  onTap,
  alignment = 'center',
  testID,
}: ChrooicDiseaseItemViewProps) {
  // For the icon only. The title shares the white when chosen, but is slate grey otherwise.
  const ink = isSelected ? AppColors.white : AppColors.lightPrimary;
  // The size is fixed, so a long title does not make its tile larger than the others.
  // `aria-checked` goes with the selected state because a radio's "on" state is called checked in
  // ARIA.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        styles.tile,
        { alignItems: alignment, width: sp(120), height: sp(80), padding: sp(15) },
        isSelected ? styles.selected : styles.plain,
      ]}
      testID={testID}
    >
      <ProgrammeIcon asset={icon} size={sp(22)} tint={ink} />
      <ZelText
        text={trText(title)}
        {...presetFont('lato700white10')}
        color={isSelected ? AppColors.white : AppColors.slateGrey}
      />
    </Pressable>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap moves to the right side in right-to-left
 * layouts. `space-between` pushes the icon to the top and the title to the bottom.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.handle,
    marginStart: 10,
    justifyContent: 'space-between',
  },
  selected: { backgroundColor: AppColors.buttonOrange },
  plain: { backgroundColor: AppColors.white },
});
