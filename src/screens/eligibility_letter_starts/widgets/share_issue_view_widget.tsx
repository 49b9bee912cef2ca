/*
 * Shows an apology for a letter that could not be made, with a retry button and a support link. It
 * holds no state: both taps go straight to the parent's callbacks, and the parent decides when the
 * panel shows and when it goes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from '../../medical_kit';
import { presetFont } from '../../../utils/text_styles';

interface ShareIssueViewWidgetProps {
  /** "Try Again": the request once more. */
  onRetry: () => void;
  /** "Get Support"; the link shows as text only without it. */
  onSupport?: () => void;
}

/** The error panel under a requests page's card, with its retry. */
export const ShareIssueViewWidget = observer(function ShareIssueViewWidget({
  onRetry,
  onSupport,
}: ShareIssueViewWidgetProps) {
  // The support link is disabled without onSupport, not removed, so its text keeps its place and
  // the retry button does not shift.
  return (
    <View style={styles.panel} testID="share-issue-view">
      <MedicalIcon asset="assets/icons/empty_state_icon.svg" size={sp(120)} />
      <ZelText
        text={tr('We are sorry, An error occurred while generating the letter ')}
        {...presetFont('lato6004C565C14')}
        color={AppColors.nearBlack}
        isCenter
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID="share-issue-retry"
        >
          <RestoreIcon />
          <ZelText
            text={tr('Try Again')}
            {...presetFont('lato7009AA2AF14')}
            color={AppColors.white}
          />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={onSupport}
          disabled={onSupport === undefined}
          testID="share-issue-support"
        >
          <ZelText
            text={tr('Get Support')}
            {...presetFont('lato7009AA2AF14')}
            color={AppColors.primary}
          />
        </Pressable>
      </View>
    </View>
  );
});

/** "assets/icons/restore.svg", drawn in white. */
function RestoreIcon() {
  // The first path goes the long way round a circle of radius 8, from (4, 12) to about (6.3, 6.3),
  // and the second draws the corner of the arrow head near that end. At 18 on a grid of 24
  // everything shrinks to 0.75, so the stroke of 2.2 comes out about 1.65 wide.
  return (
    <View style={styles.icon} testID="icon-restore">
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <G stroke={AppColors.white} strokeWidth={2.2} fill="none" strokeLinecap="round">
          <Path d="M4 12a8 8 0 1 0 2.3-5.7" />
          <Path d="M4 4v4h4" />
        </G>
      </Svg>
    </View>
  );
}

/**
 * Only the panel's own spacing goes through sp; the buttons and the icon keep fixed numbers. The
 * icon's 18 has to match the width and height given to its Svg.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: sp(12), paddingHorizontal: sp(16), paddingVertical: sp(8) },
  icon: { width: 18, height: 18 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 30 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
