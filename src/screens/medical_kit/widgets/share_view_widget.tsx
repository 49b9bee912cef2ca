import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from './medical_icons';
import { presetFont } from '../../../utils/text_styles';

interface ShareViewWidgetProps {
  /** Shown through the translation lookup: a key shows its text, any other text as it is. */
  message: string;
}

/** The confirmation under a requests page's card. */
export const ShareViewWidget = observer(function ShareViewWidget({
  message,
}: ShareViewWidgetProps) {
  return (
    <View style={styles.panel} testID="share-view">
      <MedicalIcon asset="assets/icons/download_share_illustration.svg" size={sp(120)} />
      <ZelText
        text={trText(message)}
        {...presetFont('lato6004C565C14')}
        color={AppColors.nearBlack}
        isCenter
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: sp(12), paddingHorizontal: sp(16), paddingVertical: sp(8) },
});
