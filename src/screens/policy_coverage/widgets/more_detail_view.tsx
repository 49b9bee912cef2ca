/*
 * Renders a labelled switch row and, under it, a free-text box that exists only while the switch
 * is on. The component holds no state of its own: a press goes through CustomSwitch to the
 * caller's onChanged, and the box comes or goes once the caller passes the new value back. The
 * text serves both as the visible line and as the switch's accessibility label.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { CustomSwitch } from './custom_switch';

/** A switch with its text and, while it is on, a box to explain (unless the caller has none). */
export const MoreDetailView = observer(function MoreDetailView({
  value,
  onChanged,
  text,
  explanation = true,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  text: string;
  /**
   * Has an effect only while value is on: the default true brings up the box, and false leaves
   * just the switch row.
   */
  explanation?: boolean;
  /**
   * Base of the inner ids: 'x' gives 'x-switch' and 'x-explain'. The checks below keep a missing
   * id from turning into 'undefined-switch'.
   */
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <CustomSwitch
          value={value}
          onChanged={onChanged}
          label={text}
          testID={testID ? `${testID}-switch` : undefined}
        />
        <AppText style={[styles.text, { textAlign: startTextAlign() }]}>{text}</AppText>
      </View>
      {value && explanation ? (
        <View style={styles.explain} testID={testID ? `${testID}-explain` : undefined}>
          <AppText style={[styles.explainTitle, { textAlign: startTextAlign() }]}>
            {tr('Please Explain')}
          </AppText>
          <CustomInputView
            horizontalPadding={12}
            inputType="default"
            hintText={tr('Type here...')}
            maxLines={6}
            containerHeight={140}
            fontSize={presetFont('lato400Black14').fontSize}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, color: AppColors.black, ...presetFont('lato400Black14') },
  explain: { gap: 8 },
  explainTitle: { color: AppColors.black, ...presetFont('lato70045556012') },
});
