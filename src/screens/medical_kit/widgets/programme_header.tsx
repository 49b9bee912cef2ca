import React from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { MedicalHeaderBand } from './medical_header_band';

export interface ProgrammeHeaderProps {
  /** The small line over the title. */
  subtitle: string;
  title: string;
  icon: string;
  onLeave: () => void;
  testID: string;
}

/** The medical band as the programme pages draw it: below the status bar, a light ring, a back label. */
export function ProgrammeHeader({ subtitle, title, icon, onLeave, testID }: ProgrammeHeaderProps) {
  return (
    <MedicalHeaderBand
      subtitle={subtitle}
      title={title}
      testID={testID}
      onClose={onLeave}
      closeIcon={icon}
      closeLabel={tr('Back')}
      closeSize={sp(32)}
      iconSize={sp(20)}
      iconTint={AppColors.white}
      titleFont={presetFont('bold18')}
      style={styles.band}
      closeStyle={styles.leave}
      belowStatusBar={sp(10)}
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: sp(16), paddingBottom: sp(16), gap: sp(4) },
  leave: { alignSelf: 'flex-start', backgroundColor: AppColors.white20, marginBottom: sp(8) },
});
