/*
 * Draws two stateless pieces of a page: a heading of two rows, and a link with a play disc. Texts,
 * press handlers and test IDs come in through props, and a press on either link goes straight to
 * the caller's handler. The language controller is only passed on to the app bar. Both pieces take
 * their layout from the one stylesheet at the end.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageCon } from '../locale/language_controller';
import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { AppText } from './app_text';
import { BackButton } from './back_button';
import { ShellIcon } from './shell_icons';
import { ZelAppbar } from './zel_appbar';

/**
 * The head of a programme or company page: the back button and the app bar,
 * then the page's title with its one orange link ("Get started", "Join now").
 */
export function TitledPageHead({
  languageCon,
  title,
  linkText,
  onLink,
  backTestID,
  linkTestID,
}: {
  languageCon: LanguageCon;
  /** Already translated. */
  title: string;
  linkText: string;
  onLink: () => void;
  backTestID: string;
  linkTestID: string;
}) {
  // The two rows are returned as siblings without a wrapper, so the parent's own direction and gap
  // apply to them.
  return (
    <>
      <View style={styles.bar}>
        <BackButton size={32} arrowWidth={14} testID={backTestID} />
        <View style={styles.appbar}>
          <ZelAppbar languageCon={languageCon} />
        </View>
      </View>
      <View style={styles.titleRow}>
        <AppText style={TextStyles.lato800Black24}>{title}</AppText>
        <Pressable
          onPress={onLink}
          accessibilityRole="link"
          style={styles.chip}
          testID={linkTestID}
        >
          <AppText style={TextStyles.lato700White12}>{linkText}</AppText>
        </Pressable>
      </View>
    </>
  );
}

/** "Watch the film": the white play disc and its words, on a dark band. */
export function FilmLink({
  text,
  onPress,
  testID,
}: {
  /** Already translated. */
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // Nothing here paints a background, so the caller must put this white text and disc on a dark
  // one.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.film} testID={testID}>
      <View style={styles.playDisc}>
        <ShellIcon name="right_arrow" width={10} tint={AppColors.primary} />
      </View>
      <AppText style={TextStyles.lato400white16}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The app bar's flex of 1 takes the width left beside the back button. The play disc is round
 * because its radius, 16, is half its side of 32.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  appbar: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  chip: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  film: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  playDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
