/*
 * Lays the steps out as rows, each with a numbered dot on a rail and its text beside it. A dashed
 * connector fills the rail below a dot and so joins it to the next one. An empty list leaves just
 * the padded container.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import type { TimeLineProcess } from '../models/time_line_process';
import { presetFont } from '../../../utils/text_styles';

/** The numbered "how it works" steps along a dashed line, dots on the leading edge. */
export const TimeLineProcessView = observer(function TimeLineProcessView({
  steps,
}: {
  /**
   * Shown in the order given; the number comes from the position, not from the step.
   */
  steps: readonly TimeLineProcess[];
}) {
  // The last step gets no connector: of three steps, those at 0 and 1 have one and the step
  // numbered 3 ends the line.
  return (
    <View style={styles.timeline} testID="time-line-process">
      {steps.map((step, at) => (
        <View key={at} style={styles.entry} testID="time-line-step">
          <View style={styles.rail}>
            <View style={styles.dot}>
              {/* Latin digits in both languages. */}
              <ZelText
                text={String(at + 1)}
                {...presetFont('bold11')}
                color={AppColors.white}
                isCenter
              />
            </View>
            {at < steps.length - 1 ? <View style={styles.connector} /> : null}
          </View>
          <View style={styles.content}>
            <AdaptiveText
              text={step.text}
              style={zelTextStyle({ ...presetFont('lato400black12'), color: AppColors.midGrey })}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The rail's 34 is the dot's 24 plus its margin of 5 on both sides. The content's bottom padding
 * belongs to the entry's height, so the connector stretches across that gap to the next dot; a
 * margin on the entry would break the line.
 */
const styles = StyleSheet.create({
  timeline: { paddingStart: 7, paddingTop: 10, paddingEnd: 5 },
  entry: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 34 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  connector: {
    flex: 1,
    borderStyle: 'dashed',
    borderLeftWidth: 1.5,
    borderColor: AppColors.brandOrange,
    minHeight: 18,
  },
  content: { flex: 1, marginStart: 8, paddingBottom: 18 },
});
