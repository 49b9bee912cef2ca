/*
 * Draws a pressable row with a title and a forward arrow, and leaves the action to the caller's
 * onTap.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ZelText } from '../../../widgets/zel_text';
import { presetFont } from '../../../utils/text_styles';

/** A small link row: the title (a key, or a text already translated) and a forward arrow. */
export const ViewAllButton = observer(function ViewAllButton({
  title,
  onTap,
  testID,
}: {
  /**
   * Goes through trText on each render, so a caller can pass a plain key.
   */
  title: string;
  onTap: () => void;
  testID?: string;
}) {
  // Has the link role, unlike the buttons of the service carousels.
  return (
    <Pressable accessibilityRole="link" onPress={onTap} style={styles.row} testID={testID}>
      <ZelText text={trText(title)} {...presetFont('lato700White12')} color={AppColors.primary} />
      <ForwardArrow size={sp(10)} tint={AppColors.brandOrange} />
    </Pressable>
  );
});

/**
 * The padding belongs to the pressable itself, so it widens the touch area along with the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
