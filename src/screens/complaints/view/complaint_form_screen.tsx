/*
 * Lays out the support centre as one scrolling page: a header with a foldable section menu above
 * the complaint body. The controller owns the menu's state; the screen reads whether it is open
 * and which entry is selected, and sends taps back through `toggleMenu` and `chooseMenuEntry`.
 * Choosing an entry is reported to the controller first and may then open another page.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { ZelText } from '../../../widgets/zel_text';
import { SectionMenu } from '../widgets/section_menu';
import type { ComplaintController } from '../controller/complaint_controller';
import { ComplaintView } from './complaint_view';

/** What each of the menu's fraud rows opens; the first two rows stay on this page. */
const MENU_PAGES = [undefined, undefined, 'motorFraud', 'healthFraud', 'propertyFraud'] as const;

/** The support centre: its header with the section menu, then the support body. */
export const ComplaintFormScreen = observer(function ComplaintFormScreen({
  controller,
}: {
  controller: ComplaintController;
}) {
  appLocale.track();
  // Taken from the controller on the first render and kept, so passing a different controller
  // later would not change it.
  const [languageCon] = useState(() => controller.languageCon);
  // Read once per render, so the arrow, the accessibility state and the menu itself agree.
  const open = controller.isMenuOpen;
  // The index ties the menu's rows to `MENU_PAGES` by position, so reordering one means reordering
  // the other. Index 2 opens 'motorFraud'; index 0 finds `undefined` and stays here.
  const choose = (index: number, title: string) => {
    controller.chooseMenuEntry(index, title);
    const page = MENU_PAGES[index];
    // An index past the end of the list also gives `undefined`, so a newly added row navigates
    // nowhere until it gets an entry.
    if (page) Go.toPage(page);
  };
  // The header sits inside the scroll view and therefore scrolls away with the body. `SectionMenu`
  // is mounted only while open, so any state of its own is lost on closing.
  return (
    <ScrollView style={styles.page} testID="support-centre">
      <View style={styles.header}>
        <ZelAppbar languageCon={languageCon} />
        <Pressable
          onPress={() => controller.toggleMenu()}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.section}
          testID="support-section-toggle"
        >
          <ZelText
            text={tr('supportcenter')}
            {...presetFont('lato800Black16')}
            color={AppColors.nearBlack}
          />
          <View style={styles.current}>
            <ZelText
              text={trText(controller.selectedMenuTitle)}
              {...presetFont('lato400primaryColor14')}
              color={AppColors.primary}
              testID="support-section-title"
            />
          </View>
          <View style={styles.arrow}>
            <AppIcon name={open ? 'chevron_up' : 'chevron_down'} width={16} />
          </View>
        </Pressable>
        {open ? (
          <SectionMenu
            isSelected={(index) => index === controller.selectedMenuIndex}
            onChoose={choose}
          />
        ) : null}
      </View>
      <ComplaintView controller={controller} />
    </ScrollView>
  );
});

/**
 * The header's shadow is given twice because React Native uses the `shadow…` properties on iOS and
 * `elevation` on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    shadowColor: '#091E42',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 3,
  },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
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
