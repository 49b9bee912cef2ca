/*
 * Draws the coloured band at the top of a programme page. Texts, icon and leave action all come
 * from the caller, so the band knows nothing of navigation. It reads the safe-area inset so that
 * its colour reaches the screen's top edge while its content starts below the status bar.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeIcon } from './programme_icons';

export interface ProgrammeHeaderProps {
  /** The small line over the title. */
  subtitle: string;
  title: string;
  /**
   * The caller picks the arrow, because it has to point the other way in Arabic.
   */
  icon: string;
  /**
   * The band only reports the press; tidying up and navigating are the caller's work.
   */
  onLeave: () => void;
  testID: string;
}

/** The blue band of the programme pages: a way out, then the two title lines. */
export function ProgrammeHeader({ subtitle, title, icon, onLeave, testID }: ProgrammeHeaderProps) {
  // The hook throws unless a SafeAreaProvider stands above this component.
  const insets = useSafeAreaInsets();
  // The top padding is set here because the inset is known only at render: an inset of 40 gives 40
  // + sp(10). The button shows just an icon, so the label is what a screen reader speaks.
  return (
    <View style={[styles.band, { paddingTop: insets.top + sp(10) }]}>
      <Pressable
        onPress={onLeave}
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        style={styles.leave}
        testID={testID}
      >
        <ProgrammeIcon asset={icon} size={sp(20)} tint={AppColors.white} />
      </Pressable>
      <ZelText text={subtitle} fontSize={12} fontWeight={400} color={AppColors.white} />
      <ZelText text={title} fontSize={18} fontWeight={700} color={AppColors.white} />
    </View>
  );
}

/**
 * The radius is half of the 32 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.headerBlue,
    paddingHorizontal: sp(16),
    paddingBottom: sp(16),
    gap: sp(4),
  },
  leave: {
    alignSelf: 'flex-start',
    width: sp(32),
    height: sp(32),
    borderRadius: sp(16),
    backgroundColor: AppColors.white20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sp(8),
  },
});
