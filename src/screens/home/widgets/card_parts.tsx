import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { Shadows } from '../../../utils/shadows';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';

/** The coloured surface of a policy card; its content can be hidden while the surface stays. */
export function CardFrame({
  height,
  colour,
  showContent = true,
  onPress,
  label,
  testID,
  children,
}: {
  height: number;
  colour: string;
  showContent?: boolean;
  onPress?: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.frame, Shadows.shadowY4, { height, backgroundColor: colour }]}
    >
      <View
        style={[styles.content, { opacity: showContent ? 1 : 0 }]}
        testID={`${testID}-content`}
        // Hidden content is not read out or tapped into.
        pointerEvents={showContent ? 'box-none' : 'none'}
        accessibilityElementsHidden={!showContent}
        importantForAccessibility={showContent ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </Pressable>
  );
}

export function CardRule() {
  return <View style={styles.rule} />;
}

export function Row({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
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
      <AppText style={[styles.chipText, { color: colour }]} numberOfLines={1}>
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

export const cardText = StyleSheet.create({
  title: { color: AppColors.white, ...presetFont('lato800White12') },
  line: { color: AppColors.white, ...presetFont('lato400white10') },
  bold: { color: AppColors.white, ...presetFont('lato700white10') },
  name: { color: AppColors.white, ...presetFont('lato700white16') },
});

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: AppColors.white20, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: 120,
  },
  chipText: { ...presetFont('lato70045556012') },
  column: { alignItems: 'flex-start' },
  small: { color: AppColors.white, ...presetFont('regular8') },
  smallBold: { color: AppColors.white, ...presetFont('bold8') },
});
