/*
 * Lays out a page as a coloured header, as tall as its content, with the caller's body filling the
 * rest. The header's gaps and the back button's size go through sp, while the corner radius is a
 * fixed number. Subtitle and title go to AppText unchanged.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';
import { TextStyles } from '../utils/text_styles';
import { AppText } from './app_text';
import { BackButton } from './back_button';

interface DecoratedScaffoldProps {
  subtitle: string;
  title: string;
  body: ReactNode;
}

/** A page with a coloured header: back button, small subtitle and large title. */
export const DecoratedScaffold = observer(function DecoratedScaffold({
  subtitle,
  title,
  body,
}: DecoratedScaffoldProps) {
  // Must stay in the render body: an observer component renders again only for observables read
  // while it renders.
  appLocale.track();
  const size = sp(24);
  return (
    <View style={styles.page}>
      <View style={styles.header} testID="decorated-header">
        <View style={{ marginTop: sp(16), marginEnd: sp(16) }}>
          <BackButton
            size={size}
            arrowWidth={sp(10)}
            testID="decorated-back"
            style={{ marginStart: sp(16), marginTop: sp(16) }}
          />
        </View>
        <View style={{ height: sp(10) }} />
        <View style={{ paddingHorizontal: sp(16) }}>
          <AppText style={TextStyles.lato400white12}>{subtitle}</AppText>
          <View style={{ height: sp(6) }} />
          <AppText style={TextStyles.lato800White20} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        <View style={{ height: sp(32) }} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
});

/**
 * Only the body has flex within the page, so a title that wraps makes the header taller and the
 * body shorter.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: AppColors.headerBlue,
    borderBottomRightRadius: 20,
  },
  body: { flex: 1 },
});
