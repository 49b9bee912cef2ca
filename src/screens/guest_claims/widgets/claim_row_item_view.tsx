import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '../../../locale/translate';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { AppText } from '../../../widgets/app_text';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimIcon } from './claim_icons';

/** One detail of a claim card: its icon, the label and below it the value. */
export const ClaimRowItemView = observer(function ClaimRowItemView({
  icon,
  label,
  value,
  fitContent = false,
  testID,
}: {
  icon: string;
  label: string;
  value: string;
  /** As wide as its value, so two side by side part onto two lines rather than break a value. */
  fitContent?: boolean;
  testID?: string;
}) {
  appLocale.track();
  return (
    <View style={[styles.row, fitContent ? styles.fit : styles.fill]} testID={testID}>
      <ClaimIcon asset={icon} size={18.3} />
      <View style={styles.column}>
        <AppText style={TextStyles.lato4004C565C12}>{label}</AppText>
        <AdaptiveText
          text={value}
          style={TextStyles.lato400Black16}
          testID={testID && `${testID}-value`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  fit: { flexGrow: 1, flexShrink: 0 },
  column: { flexGrow: 1, flexShrink: 1, gap: 2 },
});
