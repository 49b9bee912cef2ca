/*
 * Lays out text behind a bullet in two ways: beside a drawn dot of fixed size, or after a typed
 * bullet character in a list. The dotted lines are observers that track the language themselves;
 * the list pieces leave that to `AppText`, which tracks it for its own text. No translation is
 * looked up here, so callers pass the words as they should read.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { screenWidthShare, sp } from '../utils/responsive';
import { fontWeight, languageFontFamily, TextStyles } from '../utils/text_styles';
import { AppText } from './app_text';

/** A benefit line behind a centred dot. */
export const BenefitText = observer(function BenefitText({ text }: { text: string }) {
  // Ties this render to the language, so that a switch runs it again and the family below is
  // picked anew.
  appLocale.track();
  return (
    <View style={styles.centredRow}>
      <View style={styles.dot} testID="bullet-dot" />
      <View style={{ width: sp(8) }} />
      <AppText style={[styles.benefit, { fontFamily: languageFontFamily() }]}>{text}</AppText>
    </View>
  );
});

/** A point of the fraud pages; wrapped lines hang beside the dot. */
export const FraudSubtitleText = observer(function FraudSubtitleText({
  text,
  fontSize,
}: {
  /**
   * Comes after the preset in the style array, so it replaces the preset's own size.
   */
  text: string;
  fontSize: number;
}) {
  appLocale.track();
  // The text's box is 81 % of the screen wide, 243 on a 300-wide one, and cuts off whatever runs
  // past its edges.
  return (
    <View style={styles.topRow}>
      <View style={[styles.dot, styles.dotFromTop]} testID="bullet-dot" />
      <View style={{ width: sp(8) }} />
      <View style={[styles.clip, { width: screenWidthShare(0.81) }]} testID="fraud-text-box">
        <AppText style={[TextStyles.lato40045556016, { fontSize }]}>{text}</AppText>
      </View>
    </View>
  );
});

/**
 * The bullet is a text of its own and the words fill the rest of the row, so wrapped lines start
 * under the words and not under the bullet.
 */
export function UnorderedListItem({ text }: { text: string }) {
  return (
    <View style={styles.topRow}>
      <AppText>{'• '}</AppText>
      <AppText style={styles.fill}>{text}</AppText>
    </View>
  );
}

/** Each text behind a bullet, each followed by a small gap. */
export function UnorderedList({ items }: { items: readonly string[] }) {
  // Keys are positions, so the same text may appear twice; an empty list leaves just the empty
  // outer view.
  return (
    <View testID="unordered-list">
      {items.map((text, index) => (
        <React.Fragment key={index}>
          <UnorderedListItem text={text} />
          <View style={styles.gap5} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * In `benefit`, `flexShrink` lets a long text narrow and wrap inside its row instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.black },
  dotFromTop: { marginTop: 8 },
  benefit: {
    flexShrink: 1,
    color: AppColors.slate,
    fontSize: 12,
    fontWeight: fontWeight(400),
  },
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  gap5: { height: 5 },
});
