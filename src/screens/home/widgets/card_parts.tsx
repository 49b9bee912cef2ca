import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { Shadows } from '../../../utils/shadows';
import { presetFont } from '../../../utils/text_styles';
import { tr } from '../../../locale/translate';
import { AppIcon, TextIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import type { ExpiryTexts } from './policy_card_texts';

/**
 * The coloured surface of a policy card; its content can be hidden while the
 * surface stays. The card's own button lies beneath the content, so a control
 * drawn on the card (a chip, a menu) is its sibling, never inside it: no
 * button within a button on the web, and screen readers reach both. Taps on
 * the content fall through to the card's button, except on the controls of an
 * `interactive` card, which marks its other parts `Static`.
 */
export function CardFrame({
  height,
  colour,
  showContent = true,
  interactive = false,
  onPress,
  label,
  testID,
  children,
}: {
  /** Absent: as high as the content. */
  height?: number;
  colour: string;
  showContent?: boolean;
  interactive?: boolean;
  /** Absent: the card itself takes no tap. */
  onPress?: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.frame, Shadows.shadowY4, { height, backgroundColor: colour }]}
      testID={testID}
    >
      {onPress !== undefined ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${testID}-tap`}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        style={[
          height === undefined ? styles.fittedContent : styles.content,
          { opacity: showContent ? 1 : 0 },
        ]}
        testID={`${testID}-content`}
        // Hidden content is not read out or tapped into.
        pointerEvents={showContent && interactive ? 'box-none' : 'none'}
        accessibilityElementsHidden={!showContent}
        importantForAccessibility={showContent ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </View>
  );
}

/** Part of an interactive card that takes no taps: they go through to the card. */
export function Static({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={style}>
      {children}
    </View>
  );
}

/** The label and the count under a card's expiry bar; either may be absent. */
export function ExpiryLines({ texts }: { texts: ExpiryTexts }) {
  return (
    <>
      {texts.label !== null ? <AppText style={styles.small}>{tr(texts.label)}</AppText> : null}
      {texts.count !== '' ? <AppText style={styles.smallBold}>{texts.count}</AppText> : null}
    </>
  );
}

export function CardRule() {
  return <View style={styles.rule} />;
}

/** A row of card parts; `passThrough` for a row that holds a control beside `Static` parts. */
export function Row({
  children,
  style,
  passThrough = false,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  passThrough?: boolean;
}) {
  return (
    <View style={[styles.row, style]} pointerEvents={passThrough ? 'box-none' : undefined}>
      {children}
    </View>
  );
}

/** A small white chip with coloured bold text. */
export function WhiteChip({
  text,
  colour,
  testID,
}: {
  text: string;
  colour: string;
  testID?: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      <AppText style={[styles.chipText, { color: colour }]} numberOfLines={2}>
        {text}
      </AppText>
    </View>
  );
}

/** A label over a value, both white. */
export function LabelOver({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <AppText style={styles.small}>{label}</AppText>
      <AppText style={styles.smallBold}>{value}</AppText>
    </View>
  );
}

/** A card's title after the drawing of its line (car, heart, plane, house). */
export function CardTitle({ icon, text }: { icon: AppIconName; text: string }) {
  return (
    <View style={styles.titleRow}>
      <TextIcon name={icon} fontSize={cardText.title.fontSize} ratio={1.3} />
      <AppText style={[cardText.title, styles.titleText]}>{text}</AppText>
    </View>
  );
}

/** The company mark in a card's corner. */
export function CardLogo({ hidden = false, testID }: { hidden?: boolean; testID?: string }) {
  return (
    <AppIcon
      name="company_mark"
      width={24}
      style={hidden ? styles.hidden : styles.shown}
      testID={testID ?? 'card-logo'}
    />
  );
}

export const cardText = StyleSheet.create({
  title: { color: AppColors.white, ...presetFont('lato800White12') },
  line: { color: AppColors.white, ...presetFont('lato400white10') },
  bold: { color: AppColors.white, ...presetFont('lato700white10') },
  name: { color: AppColors.white, ...presetFont('lato700white16') },
});

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' },
  fittedContent: { paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: 1, backgroundColor: AppColors.white20, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { flexShrink: 1 },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  chip: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    // A long product name wraps inside the chip instead of being cut.
    flexShrink: 1,
    maxWidth: '45%',
  },
  chipText: { ...presetFont('lato70045556012') },
  column: { alignItems: 'flex-start' },
  small: { color: AppColors.white, ...presetFont('regular11') },
  smallBold: { color: AppColors.white, ...presetFont('bold11') },
});
