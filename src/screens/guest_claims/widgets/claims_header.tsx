import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCanGoBack } from '../../../framework/app_navigator';
import type { LanguageCon } from '../../../locale/language_controller';
import { appLocale } from '../../../locale/translate';
import { AppText } from '../../../widgets/app_text';
import { BackButton } from '../../../widgets/back_button';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';

/** The white header card of the claims pages: the top bar, the title and what the page adds. */
export const ClaimsHeader = observer(function ClaimsHeader({
  languageCon,
  title,
  children,
}: {
  languageCon: LanguageCon;
  title: string;
  children?: ReactNode;
}) {
  appLocale.track();
  // Pushed over another page (not a tab of the bar), the page needs a way back.
  const canGoBack = useCanGoBack();
  return (
    <View style={styles.card}>
      <ZelAppbar languageCon={languageCon} />
      <View style={styles.titleRow}>
        {canGoBack ? <BackButton size={32} arrowWidth={14} testID="claims-back" /> : null}
        <AppText style={TextStyles.lato800Black24} accessibilityRole="header" testID="claims-title">
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
