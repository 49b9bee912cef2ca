/*
 * Draws the collapsible menu of the company pages in two parts: a header that toggles it and the
 * rows below, which are mounted only while it is open. The parts do not know each other; both read
 * isMenuOpen from the controller they are given. A row has two tap targets: its tile goes through
 * tapRowTitle, which closes the menu or opens a page, while the area around the tile only chooses
 * the section.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { MedicalInsuranceTile } from '../../../widgets/medical_insurance_tile';
import { AppIcon } from '../../../widgets/app_icons';
import {
  companyList,
  rowOutcome,
  type CompanyMenuRow,
  type CompanyMenuState,
  type CompanyPage,
} from '../models/company_menu';

/** A tap on a row's arrow or title, on page `shown`. */
export function tapRowTitle(
  row: CompanyMenuRow,
  shown: CompanyPage,
  controller: CompanyMenuState,
): void {
  // Checking `kind` narrows the union, which is what lets the else branch read `page`. That branch
  // does not call closeMenu itself.
  const outcome = rowOutcome(row, shown);
  if (outcome.kind === 'close') controller.closeMenu();
  else Go.toPage(outcome.page);
}

/** The header row: "About Zelvanor", the page's title and the arrow; a tap opens or closes the menu. */
export const CompanyMenuHeader = observer(function CompanyMenuHeader({
  controller,
  title,
}: {
  controller: CompanyMenuState;
  title: string;
}) {
  appLocale.track();
  // Read once, so the arrow, its test id and the expanded state agree within a render.
  const open = controller.isMenuOpen;
  return (
    <Pressable
      onPress={() => controller.toggleMenu()}
      accessibilityRole="button"
      aria-expanded={open}
      style={styles.header}
      testID="company-menu-toggle"
    >
      <AppText style={TextStyles.lato800Black16}>{tr('About Zelvanor')}</AppText>
      <View style={styles.headerEnd}>
        <AppText style={[TextStyles.lato400primaryColor14, styles.headerTitle]} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.arrowBox}>
          <AppIcon
            name={open ? 'chevron_up' : 'chevron_down'}
            width={12}
            tint={AppColors.primary}
            testID={`company-menu-arrow-${open ? 'up' : 'down'}`}
          />
        </View>
      </View>
    </Pressable>
  );
});

/** The five rows, while the menu is open; the free space beside a title chooses the section. */
export const CompanyMenuRows = observer(function CompanyMenuRows({
  controller,
  shown,
}: {
  controller: CompanyMenuState;
  /**
   * Decides only what a title tap does; the highlight follows selectedAboutSection instead.
   */
  shown: CompanyPage;
}) {
  appLocale.track();
  // The flag is read before the early return, so the observer still depends on it while nothing is
  // drawn.
  if (!controller.isMenuOpen) return null;
  return (
    <View style={styles.rows} testID="company-menu">
      {companyList.map((row, index) => {
        // Rows are told apart by title, here and in the React key, so titles in companyList must
        // be unique.
        const selected = row.title === controller.selectedAboutSection;
        // The innermost touchable takes a touch in React Native, so a tap handled by the tile does
        // not also choose the section.
        return (
          <Pressable
            key={row.title}
            onPress={() => controller.chooseAboutSection(row.title)}
            testID={`company-menu-row-${index}`}
            aria-selected={selected}
          >
            <MedicalInsuranceTile
              title={row.title}
              selected={selected}
              onTap={() => tapRowTitle(row, shown, controller)}
              testID={`company-menu-title-${index}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The shrink on `headerEnd` and `headerTitle` lets a long title shorten to its one line instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  headerTitle: { flexShrink: 1 },
  arrowBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: AppColors.statusChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { backgroundColor: AppColors.white, paddingTop: 12 },
});
