import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { BackButton } from '../../../widgets/back_button';
import { SocialMedias } from '../../../widgets/social_medias';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { FooterContactUs } from '../../home';
import type { CompanyMenuState, CompanyPage } from '../models/company_menu';
import { CompanyMenuHeader, CompanyMenuRows } from './company_menu';

/**
 * The frame of the company pages: the top block with the app bar and the
 * menu header, the menu rows while open, the page's content, the share strip
 * and the footer, all in one scroll.
 */
export const CompanyFrame = observer(function CompanyFrame({
  controller,
  shown,
  title,
  children,
  testID,
}: {
  controller: CompanyMenuState;
  shown: CompanyPage;
  /** Shown at the end of the menu header. */
  title: string;
  children: ReactNode;
  testID: string;
}) {
  appLocale.track();
  return (
    <ScrollView style={styles.page} testID={testID}>
      <View style={styles.top}>
        <View style={styles.bar}>
          <BackButton size={32} arrowWidth={14} testID="company-back" />
          <View style={styles.appbar}>
            <ZelAppbar languageCon={registry.find(LanguageCon)} />
          </View>
        </View>
        <CompanyMenuHeader controller={controller} title={title} />
      </View>
      <CompanyMenuRows controller={controller} shown={shown} />
      <View style={styles.content}>{children}</View>
      <SocialMedias />
      <FooterContactUs />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  top: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 12,
    boxShadow: `0px 4px 10px ${AppColors.cardShadow}`,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  appbar: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
