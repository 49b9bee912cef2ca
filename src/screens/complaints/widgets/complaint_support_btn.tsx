/*
 * Draws one contact card whose texts and tap handler come from the caller. The single `online`
 * flag drives two things at once, the badge beside the texts and the colour of the button, so the
 * two can't disagree. Title, subtitle and button text are drawn as given; only the badge's own
 * word is translated here. The component keeps no state and isn't an observer, so it follows a
 * change of language when its parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ZelText } from '../../../widgets/zel_text';
import { supportCardStyle } from './support_card_style';

interface ComplaintSupportBtnProps {
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * True adds the badge and turns the button green; false leaves the badge out and uses the
   * primary colour.
   */
  online: boolean;
  /**
   * Runs for the button alone; the rest of the card takes no tap.
   */
  onPressed: () => void;
  /**
   * Marks the card and, with a suffix, its button: "support-chat-card" gives
   * "support-chat-card-button".
   */
  testID: string;
}

/** A contact card: title, subtitle, an "Online" badge for live help, and its button. */
export function ComplaintSupportBtn({
  title,
  subtitle,
  buttonText,
  online,
  onPressed,
  testID,
}: ComplaintSupportBtnProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <ZelText text={title} {...presetFont('lato800Black14')} color={AppColors.nearBlack} />
          <ZelText text={subtitle} {...presetFont('lato4004C565C12')} color={AppColors.midGrey} />
        </View>
        {online ? (
          <View style={styles.online}>
            <ZelText
              text={tr('Online')}
              {...presetFont('lato400237B4B12')}
              color={AppColors.green}
            />
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: online ? AppColors.green : AppColors.primary }]}
        testID={`${testID}-button`}
      >
        <ZelText text={buttonText} {...presetFont('lato700White12')} color={AppColors.white} />
        <ForwardArrow size={14} tint={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width the badge leaves over, so a long title wraps instead of pushing the
 * badge out, and `flex-start` keeps the badge level with the first line.
 */
const styles = StyleSheet.create({
  card: supportCardStyle,
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  online: {
    backgroundColor: AppColors.onlineChip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  button: {
    minHeight: 38,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
