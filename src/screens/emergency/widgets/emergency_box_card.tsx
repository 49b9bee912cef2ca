/*
 * Draws one pressable tile, a picture above a centred title, and reports the tap through onTap.
 * Where the tap leads is up to the screen that places the tile.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeIcon } from '../../medical_kit';
import { presetFont } from '../../../utils/text_styles';

interface EmergencyBoxCardProps {
  image: string;
  /** Already translated. */
  title: string;
  onTap: () => void;
  testID?: string;
}

/** One service tile of the emergency screen: the picture over its title, all of it one tap. */
export function EmergencyBoxCard({ image, title, onTap, testID }: EmergencyBoxCardProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      testID={testID}
    >
      <ProgrammeIcon asset={image} size={sp(36)} tint={AppColors.lightPrimary} />
      <ZelText
        text={title}
        {...presetFont('lato700White12')}
        color={AppColors.nearBlack}
        isCenter
      />
    </Pressable>
  );
}

/**
 * The flex of 1 makes tiles in a row share its width equally. A tile alone in a row would take all
 * of it, so such a row needs an empty flex view beside the tile to keep it at half.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    boxShadow: `0px 2px 6px ${AppColors.cardShadow}`,
  },
});
