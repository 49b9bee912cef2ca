/*
 * Shows a question as a pressable tile and, while open, the answer beneath it. The open state
 * lives in the row itself: a tap flips it, the sign, the colours and the answer follow on the next
 * render, and onToggle only reports the change. Rows therefore know nothing of one another, and a
 * parent can listen but cannot force a row open or shut.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';
import { languageFontFamily, presetFont } from '../utils/text_styles';
import { AdaptiveText } from './adaptive_text';
import { AppText } from './app_text';

interface FaqListItemProps {
  /** Already translated. */
  question: string;
  /** Already translated. */
  answer: string;
  /** Told the row's new open state on every tap. */
  onToggle?: (open: boolean) => void;
  testID?: string;
}

/** One question of a FAQ list; a tap opens its answer under it, another closes it. */
export const FaqListItem = observer(function FaqListItem({
  question,
  answer,
  onToggle,
  testID,
}: FaqListItemProps) {
  appLocale.track();
  // Starts closed on each mount, so a row that is unmounted and shown again forgets that it was
  // open.
  const [isExpanded, setExpanded] = useState(false);
  // Looked up at each render, not once at load, so that it can follow the language. Question and
  // answer share it and take only their size from a preset.
  const fontFamily = languageFontFamily();
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => {
          // Both calls use the isExpanded of this render, so a closed row sets true and reports
          // true. Setting the state does not change the variable at once, which is why the next
          // line negates it again.
          setExpanded(!isExpanded);
          onToggle?.(!isExpanded);
        }}
        style={styles.tile}
      >
        <View
          style={[styles.icon, isExpanded ? styles.iconOpen : styles.iconClosed]}
          testID="faq-icon"
        >
          <AppText style={[styles.sign, isExpanded ? styles.signOpen : styles.signClosed]}>
            {isExpanded ? '−' : '+'}
          </AppText>
        </View>
        <View style={styles.title}>
          <AdaptiveText
            text={question}
            style={{
              fontSize: sp(presetFont('lato400Black14').fontSize),
              fontWeight: '400',
              fontFamily,
              color: isExpanded ? AppColors.black : AppColors.nearBlack,
            }}
          />
        </View>
      </Pressable>
      {isExpanded ? (
        <View style={styles.answer} testID="faq-answer">
          <AdaptiveText
            text={answer}
            style={{
              fontSize: sp(presetFont('lato400black12').fontSize),
              fontWeight: '400',
              fontFamily,
              color: AppColors.slate,
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * signOpen and signClosed come after sign in the style array, so their colour wins over the
 * preset's. In the same way lineHeight stands after the spread, so 18 overrides any line height in
 * the preset.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginVertical: 6,
    boxShadow: `0px 2px 6px ${AppColors.cardShadow}`,
  },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  icon: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  iconClosed: { backgroundColor: AppColors.statusChip },
  iconOpen: { backgroundColor: AppColors.buttonOrange },
  sign: { ...presetFont('lato700white16'), lineHeight: 18 },
  signClosed: { color: AppColors.primary },
  signOpen: { color: AppColors.white },
  title: { flex: 1 },
  answer: {
    backgroundColor: AppColors.pageGrey,
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 10,
  },
});
