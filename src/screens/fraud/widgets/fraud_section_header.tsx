/*
 * Draws a back button, a tappable section row and, while it is open, the section menu below. The
 * open flag and the selected entry are read from the ComplaintController in the registry; the
 * header holds neither itself. A tap on the row toggles that flag, while a chosen entry goes to
 * the controller first and then through menuPush, which decides whether a page is opened. The page
 * hands in its own kind and title, and the kind steers both the navigation and the way the
 * selected entry is found.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { BackButton } from '../../../widgets/back_button';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { ZelText } from '../../../widgets/zel_text';
import { ComplaintController, SectionMenu } from '../../complaints';
import { menuPush, type FraudPageKind } from '../models/fraud_pages';

/**
 * The support centre's header on the fraud and violation pages: the app bar,
 * the section row that opens the shared menu, and the menu. Its state is the
 * support centre's, so every page that shows it shows the same menu.
 */
export const FraudSectionHeader = observer(function FraudSectionHeader({
  here,
  title,
}: {
  /**
   * Used twice: menuPush receives it with the chosen index, and the menu marks its selected entry
   * by key on the violation page but by index on the others. A new kind needs both uses checked.
   */
  here: FraudPageKind | 'violation';
  /** Already translated. */
  title: string;
}) {
  appLocale.track();
  // The initializer form runs the lookup when the header mounts and keeps that instance over later
  // renders, so a controller registered afterwards is not picked up until the header mounts again.
  const [menu] = useState(() => registry.find(ComplaintController));
  const [languageCon] = useState(() => registry.find(LanguageCon));
  // One read per render feeds the accessibility state, the arrow and the menu, so the three agree.
  const open = menu.isMenuOpen;
  const choose = (index: number, key: string) => {
    menu.chooseMenuEntry(index, key);
    // Without a page for this index and kind the choice stays recorded on the controller and
    // nothing is navigated.
    const page = menuPush(index, here);
    if (page) Go.toPage(page);
  };
  return (
    <View style={styles.header}>
      <ZelAppbar languageCon={languageCon} />
      <View style={styles.sectionLine}>
        {/* The web build has no system back: the page gives its own way out. */}
        <BackButton size={32} arrowWidth={14} testID="fraud-page-back" />
        <Pressable
          onPress={() => menu.toggleMenu()}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.section}
          testID="fraud-section-toggle"
        >
          <ZelText
            text={tr('supportcenter')}
            {...presetFont('ibmPlexSansArabicBlack16')}
            color={AppColors.nearBlack}
          />
          <View style={styles.current}>
            <ZelText
              text={title}
              {...presetFont('lato400black12')}
              color={AppColors.nearBlack}
              testID="fraud-section-title"
            />
          </View>
          <View style={styles.arrow}>
            <AppIcon name={open ? 'chevron_up' : 'chevron_down'} width={16} />
          </View>
        </Pressable>
      </View>
      {open ? (
        <SectionMenu
          isSelected={(index, key) =>
            here === 'violation' ? key === menu.selectedMenuTitle : index === menu.selectedMenuIndex
          }
          onChoose={choose}
        />
      ) : null}
    </View>
  );
});

/**
 * The elevation value draws the shadow on Android, where the shadow offset, opacity and radius
 * have no effect.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 3,
  },
  sectionLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  section: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  current: { flex: 1, alignItems: 'flex-end' },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
